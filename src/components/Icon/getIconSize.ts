const DIGITS = /^\d+(\.\d+)?$/;
const FALLBACK_TOKEN = 'xl';

/** A number (or a text of digits) as given; a token through the font sizes, "xl" when unknown. */
export function getIconSize(
  size: number | string,
  fontSizes: Readonly<Record<string, number>>,
): number | string {
  if (typeof size === 'number' || DIGITS.test(size)) return size;
  return fontSizes[size] ?? fontSizes[FALLBACK_TOKEN] ?? 20;
}
