import { useMemo } from 'react';

import { handleResponsiveProps } from '../theming/responsive';
import { useTheme } from '../theming/ThemeProvider';
import type { Theme } from '../theming/types';
import { useDefaultProps } from './useDefaultProps';

/** Steps one to three of every kit component: theme, responsive values, merged defaults. */
export function useKitProps<P extends object, D extends object>(
  componentName: string,
  props: P,
  defaults: D,
): { theme: Theme; windowWidth: number; merged: D & P } {
  const { theme, windowWidth } = useTheme();
  const resolved = useMemo(
    () => handleResponsiveProps(props, theme, windowWidth),
    [props, theme, windowWidth],
  );
  const merged = useDefaultProps(componentName, resolved, defaults);
  return { theme, windowWidth, merged };
}

/** The props that are not style props, for the drawn platform element. */
export function omitKeys<P extends object>(props: P, keys: ReadonlySet<string>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (!keys.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  return rest;
}
