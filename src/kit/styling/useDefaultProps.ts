import { useMemo } from 'react';

import { useKitTheme } from '../theming/ThemeProvider';
import { mergeDefaultProps } from './mergeDefaultProps';

/**
 * The merged props of a kit component, reused while the theme key, the props record, the
 * defaults record and the theme's `components` table stay the same objects.
 */
export function useDefaultProps<P extends object, D extends object>(
  componentName: string,
  props: P,
  defaults: D,
): D & P {
  const { theme } = useKitTheme();
  const components = theme.components;
  return useMemo(
    () => mergeDefaultProps(componentName, props, defaults, components),
    [componentName, props, defaults, components],
  );
}
