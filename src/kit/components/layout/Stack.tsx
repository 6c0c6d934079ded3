import { Fragment, isValidElement, useMemo, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { stackSheet } from '../../theming/styles/layout';
import { useKitTheme } from '../../theming/ThemeProvider';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import type { Responsive, SpaceValue } from '../../styling/types';
import { LAYOUT_DEFAULTS, LAYOUT_STYLE_KEYS, type BoxBaseProps } from './shared';
import { stackWrappedChild, stackWrapperStyle } from './stackWrapper';

export interface StackProps extends BoxBaseProps {
  /** Space between two children: a spacing token or a number. */
  spacing?: Responsive<SpaceValue>;
}

const DEFAULTS = { ...LAYOUT_DEFAULTS, spacing: 0 } as const;

const isEmptyChild = (child: unknown): boolean =>
  child === null || child === undefined || child === false || child === '' || child === 0;

/**
 * Each non-empty child of a list in its own wrapper, followed by a spacer unless it stands at the
 * last position of the list; a single child is drawn as it is. The wrapper takes the child's own
 * layout (see `stackWrapperStyle`), so a flexible child still grows in the stack.
 */
export function renderStackChildren(
  children: ReactNode,
  spacerStyle: ViewStyle,
  direction: ViewStyle['flexDirection'],
  breakpoint: number,
): ReactNode {
  if (!Array.isArray(children)) return children;
  const items: readonly ReactNode[] = children;
  return items.map((child, index) => {
    if (isEmptyChild(child)) return null;
    const key = isValidElement(child) && child.key !== null ? child.key : index;
    return (
      <Fragment key={key}>
        <View style={stackWrapperStyle(child, direction, breakpoint)}>
          {stackWrappedChild(child, breakpoint)}
        </View>
        {index < items.length - 1 ? <View style={spacerStyle} /> : null}
      </Fragment>
    );
  });
}

/** Children with a fixed square space between them. */
export function Stack(props: StackProps) {
  const { theme, merged, sheetProps } = useKitProps('Stack', props, DEFAULTS);
  const { breakpoint } = useKitTheme();
  const styles = useMemo(() => stackSheet(theme, sheetProps), [theme, sheetProps]);
  return useMemo(
    () => (
      <View {...(omitKeys(merged, LAYOUT_STYLE_KEYS) as ViewProps)} style={styles.stack}>
        {renderStackChildren(merged.children, styles.stackSpacing, styles.stack.flexDirection, breakpoint)}
      </View>
    ),
    [styles, merged, breakpoint],
  );
}
