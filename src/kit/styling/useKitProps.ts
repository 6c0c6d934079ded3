import { useMemo, useRef } from 'react';

import { BREAKPOINTS, handleResponsiveProps } from '../theming/responsive';
import { useKitTheme } from '../theming/ThemeProvider';
import type { Theme } from '../theming/types';
import { mergeDefaultProps } from './mergeDefaultProps';
import { sameProps, sameValue } from './sameProps';
import { sharedSheet } from './styleCache';
import type { StyleInput } from './types';

type KitProps<P extends object, D extends object> = { theme: Theme; merged: D & P; sheetProps: D & P };

interface KitPropsCell<P extends object, D extends object> {
  theme: Theme;
  breakpoint: number;
  defaults: D;
  components: Theme['components'];
  /** The props record of the draw that made the cell, kept while new ones equal it by content. */
  props: P;
  resolved: P;
  result: KitProps<P, D>;
}

const childrenOf = (props: object): unknown => (props as { children?: unknown }).children;

/**
 * Steps one to three of every kit component: theme, responsive values, merged defaults. The merge
 * is the same object while the props stay equal by content (children aside), the theme is the same
 * and the window stays in its size class; across classes only props with breakpoint lists merge
 * again. `sheetProps` is the merge as a style sheet reads it: it stays the same object while only
 * the children change, since no sheet reads them. One cell per component holds the last draw, so a
 * mount costs a single hook.
 */
export function useKitProps<P extends object, D extends object>(
  componentName: string,
  props: P,
  defaults: D,
): KitProps<P, D> {
  const { theme, breakpoint } = useKitTheme();
  const cell = useRef<KitPropsCell<P, D> | null>(null);
  // A memo by content: whichever draw kept the cell, its result stands for props equal to the new
  // ones, so reading and replacing it while drawing gives the same result in any order of draws.
  /* eslint-disable react-hooks/refs */
  const last = cell.current;
  const sameInput =
    last !== null &&
    last.theme === theme &&
    last.defaults === defaults &&
    last.components === theme.components &&
    (last.props === props || sameProps(last.props, props, 'children'));
  const kept = sameInput ? last.props : props;
  let resolved: P;
  let sheetProps: D & P;
  if (sameInput && last.breakpoint === breakpoint) {
    resolved = last.resolved;
    sheetProps = last.result.sheetProps;
  } else {
    resolved = handleResponsiveProps(kept, theme, BREAKPOINTS[breakpoint] ?? 0);
    // Without breakpoint lists the props come back as they are: the merge holds across classes.
    sheetProps =
      sameInput && resolved === last.resolved
        ? last.result.sheetProps
        : mergeDefaultProps(componentName, resolved, defaults, theme.components);
  }
  const children = childrenOf(props);
  let result: KitProps<P, D>;
  if (last && sheetProps === last.result.sheetProps && sameValue(childrenOf(last.result.merged), children)) {
    result = last.result;
  } else {
    const merged = sameValue(childrenOf(sheetProps), children) ? sheetProps : { ...sheetProps, children };
    result = { theme, merged, sheetProps };
  }
  cell.current = { theme, breakpoint, defaults, components: theme.components, props: kept, resolved, result };
  return result;
  /* eslint-enable react-hooks/refs */
}

/** The props that are not style props, for the drawn platform element. */
export function omitKeys<P extends object>(props: P, keys: ReadonlySet<string>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (!keys.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  return rest;
}

/**
 * A component's style sheet, static per props: draws whose props are equal by content (handlers and
 * children aside) share one sheet and its style objects, across components too.
 */
export function useKitSheet<S>(
  build: (theme: Theme, props: StyleInput) => S,
  { theme, sheetProps }: { theme: Theme; sheetProps: object },
): S {
  return useMemo(() => sharedSheet(build)(theme, sheetProps as StyleInput), [build, theme, sheetProps]);
}
