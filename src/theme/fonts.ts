import { useFonts } from 'expo-font';

import { NUNITO_FONT_MAP } from './fontFaces';

/** Loads the four faces through expo-font; texts drawn before they are in use the system face. */
export function useNunitoFonts(): void {
  useFonts(NUNITO_FONT_MAP);
}
