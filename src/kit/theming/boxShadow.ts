const BARE_LENGTH = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const cache = new Map<string, string>();

/** Splits on a separator that stands outside parentheses ("rgba(0, 0, 0, 0.1)" stays whole). */
function splitOutside(text: string, isSeparator: (char: string) => boolean): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth = Math.max(0, depth - 1);
    if (depth === 0 && isSeparator(char)) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/**
 * A box-shadow text with unitless lengths ("0 4 6 -1 rgba(...)") in the form both the native
 * parser and the browser accept: each bare length gets "px".
 */
export function toPlatformBoxShadow(text: string): string {
  const cached = cache.get(text);
  if (cached !== undefined) return cached;
  const converted = splitOutside(text, (char) => char === ',')
    .map((layer) =>
      splitOutside(layer, (char) => /\s/.test(char))
        .map((token) => (BARE_LENGTH.test(token) ? `${token}px` : token))
        .join(' '),
    )
    .join(', ');
  cache.set(text, converted);
  return converted;
}
