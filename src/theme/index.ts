export { theme } from './theme';
export { colors } from './colors';
export { BOX_SHADOWS } from './shadows';
export { NUNITO, NUNITO_FONT_MAP, type NunitoFace } from './fontFaces';
export { useNunitoFonts } from './fonts';
export { HEADER_HEIGHT, HOME_HEADER_HEIGHT, TAB_HEADER, useStatusBarHeight } from './layout';
export { useSentenceCardSize, type CardSize } from './useSentenceCardSize';
export { CGU_LINK } from './links';
export { resolveCodeColor, useCodeColor } from './useCodeColor';
