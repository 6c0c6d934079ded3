import type { ArgTypes, Args } from '@storybook/react-native';
import { processColor } from 'react-native';

import type { ColorValue } from '@/kit';
import { colors, resolveCodeColor } from '@/theme';

/** Properties edited with a colour control, by name. */
export const COLOR_ARG_NAME = /(background|color)$/i;

/** The `#rrggbb` of a colour token or a colour; nothing when it names no colour. */
export function hexOfColor(value: string): string | undefined {
  const argb = processColor(resolveCodeColor(colors, value as ColorValue));
  if (typeof argb !== 'number') return undefined;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function hasColorControl(name: string, argTypes: ArgTypes): boolean {
  const control: unknown = argTypes[name]?.control;
  const type =
    typeof control === 'object' && control !== null ? (control as { type?: unknown }).type : control;
  return type === 'color' || (type === undefined && COLOR_ARG_NAME.test(name));
}

/**
 * The colour control shows only a `#rrggbb` value: a story's colour args given as theme tokens or colour names
 * start as the colour they name, which the components draw alike.
 */
export function colorArgsAsHex({ initialArgs, argTypes }: { initialArgs: Args; argTypes: ArgTypes }): Args {
  const changed: Args = {};
  for (const [name, value] of Object.entries(initialArgs)) {
    if (typeof value !== 'string' || !hasColorControl(name, argTypes)) continue;
    const hex = hexOfColor(value);
    if (hex !== undefined && hex.toLowerCase() !== value.toLowerCase()) changed[name] = hex;
  }
  return changed;
}
