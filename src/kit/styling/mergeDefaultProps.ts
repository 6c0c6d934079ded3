import type { ComponentThemeEntry } from '../theming/types';

/**
 * Weakest first: the component's defaults, its theme entry, the entry's variant named by the
 * caller's `variant`, and the caller's props. Keys are overlaid even when their value is empty.
 */
export function mergeDefaultProps<P extends object, D extends object>(
  componentName: string,
  props: P,
  defaults: D,
  components: Readonly<Record<string, ComponentThemeEntry>> | undefined,
): D & P {
  if (!componentName) return { ...defaults, ...props };
  const entry = components?.[componentName];
  const variant = (props as { variant?: unknown }).variant;
  const variantProps = typeof variant === 'string' && variant !== '' ? entry?.variants?.[variant] : undefined;
  const themed: Record<string, unknown> = { ...entry, ...variantProps };
  delete themed.variants;
  return { ...defaults, ...themed, ...props } as D & P;
}
