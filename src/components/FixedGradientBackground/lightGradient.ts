import { useCodeColor } from '@/theme';

const BOTTOM_TOKEN = 'brand.50';

/** The three colours of the light background, top to bottom; a token the theme lacks draws nothing. */
export function lightGradientColors(bottom: string): readonly [string, string, string] {
  return ['#FFFFFF', '#FFFFFF', bottom === BOTTOM_TOKEN ? 'transparent' : bottom];
}

export function useLightGradientColors(): readonly [string, string, string] {
  return lightGradientColors(useCodeColor(BOTTOM_TOKEN));
}
