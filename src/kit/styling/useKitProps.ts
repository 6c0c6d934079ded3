import { useMemo, useRef } from 'react';

import { BREAKPOINTS, handleResponsiveProps } from '../theming/responsive';
import { useKitTheme } from '../theming/ThemeProvider';
import type { Theme } from '../theming/types';
import { sameProps, sameValue } from './sameProps';
import { useDefaultProps } from './useDefaultProps';

/**
 * The props record of the last draw while the new one is equal to it by content (apart from the
 * value under `ignored`), so that every step keyed on it is reused when a parent draws again with
 * new but equal props.
 */
export function useSameProps<P extends object>(props: P, ignored?: string): P {
  const kept = useRef(props);
  // A memo by content: whichever draw kept the record, it equals the props it stands for, so
  // reading and replacing it while drawing gives the same result in any order of draws.
  /* eslint-disable react-hooks/refs */
  if (kept.current !== props && !sameProps(kept.current, props, ignored)) kept.current = props;
  return kept.current;
  /* eslint-enable react-hooks/refs */
}

/**
 * Steps one to three of every kit component: theme, responsive values, merged defaults. The merge
 * is the same object while the props stay equal by content, the theme is the same and the window
 * stays in its size class (responsive values are picked by class, so only a change of class draws
 * the component again). `sheetProps` is the merge as a style sheet reads it: it stays the same
 * object while only the children change, since no sheet reads them.
 */
export function useKitProps<P extends object, D extends object>(
  componentName: string,
  props: P,
  defaults: D,
): { theme: Theme; merged: D & P; sheetProps: D & P } {
  const { theme, breakpoint } = useKitTheme();
  const same = useSameProps(props, 'children');
  const resolved = useMemo(
    () => handleResponsiveProps(same, theme, BREAKPOINTS[breakpoint] ?? 0),
    [same, theme, breakpoint],
  );
  const sheetProps = useDefaultProps(componentName, resolved, defaults);
  const { children } = props as { children?: unknown };
  const merged = useMemo(
    () =>
      sameValue((sheetProps as { children?: unknown }).children, children)
        ? sheetProps
        : { ...sheetProps, children },
    [sheetProps, children],
  );
  return { theme, merged, sheetProps };
}

/** The props that are not style props, for the drawn platform element. */
export function omitKeys<P extends object>(props: P, keys: ReadonlySet<string>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (!keys.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  return rest;
}
