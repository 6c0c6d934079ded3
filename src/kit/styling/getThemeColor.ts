import { isValidColor } from '../theming/isValidColor';
import type { ThemeColors } from '../theming/types';

/** Walks the colour table by the parts of a dotted path ("brand.800"), skipping empty parts. */
export function lookUpColorPath(colors: ThemeColors, path: string): unknown {
  let node: unknown = colors;
  for (const part of path.split('.')) {
    if (part === '') continue;
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** A token or raw colour resolved to a drawable colour; anything else is "transparent". */
export function getThemeColor(colors: ThemeColors | undefined, value: unknown): string {
  let candidate = value;
  if (colors && typeof value === 'string' && value !== '') {
    const direct = Object.prototype.hasOwnProperty.call(colors, value) ? colors[value] : undefined;
    if (typeof direct === 'string') return direct;
    if (value.includes('.')) {
      const found = lookUpColorPath(colors, value);
      if (typeof found === 'string') candidate = found;
    }
  }
  return isValidColor(candidate) ? candidate : 'transparent';
}
