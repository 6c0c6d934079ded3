import { BOX_STYLE_PROP_KEYS } from '../styling/types';
import { textProps } from './textProps';
import type { Theme } from './types';

/** Window widths from which each position of a responsive list applies. */
export const BREAKPOINTS = [0, 400, 768, 1024] as const;

const RESPONSIVE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  ...textProps,
  'size',
  'spacing',
]);

/** The position in `BREAKPOINTS` of the size class a window width falls in. */
export function breakpointOf(windowWidth: number): number {
  let index = 0;
  BREAKPOINTS.forEach((minWidth, position) => {
    if (windowWidth >= minWidth) index = position;
  });
  return index;
}

/** The value of a breakpoint list for a window width; a short list keeps its last value. */
export function pickResponsiveValue<T>(values: readonly T[], windowWidth: number): T | undefined {
  return values[Math.min(breakpointOf(windowWidth), values.length - 1)];
}

/**
 * Replaces each breakpoint list of a style prop by its value for the window width. Other props
 * (children, style, data, snap points...) pass untouched, and without any list the props record
 * itself comes back, so a memo keyed on it holds.
 */
export function handleResponsiveProps<P extends object>(props: P, _theme: Theme, windowWidth: number): P {
  let result: Record<string, unknown> | undefined;
  for (const key in props) {
    const value: unknown = props[key];
    if (!Array.isArray(value) || !RESPONSIVE_KEYS.has(key)) continue;
    const next: Record<string, unknown> = result ?? { ...(props as Record<string, unknown>) };
    next[key] = pickResponsiveValue(value as readonly unknown[], windowWidth);
    result = next;
  }
  return (result ?? props) as P;
}
