/*
 * Draws a rule as a single empty view whose look comes wholly from the style sheet, while props
 * such as a test id pass through to the view.
 */
import { View, type ViewProps } from 'react-native';

import { getDividerStyle } from '../../theming/styles/display';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS } from '../../styling/types';
import { LAYOUT_DEFAULTS, type BoxBaseProps } from '../layout/shared';

export interface DividerProps extends Omit<BoxBaseProps, 'children'> {
  /**
   * Decides which side `size` sets: the height of a horizontal rule, the width of a vertical one.
   * The other side is 100%.
   */
  orientation?: 'horizontal' | 'vertical';
  /** Thickness of the rule. */
  size?: number;
  colorScheme?: string;
}

/**
 * With no default `bg`, the scheme colours the rule unless a background is given.
 */
const { bg: _bg, ...layoutDefaults } = LAYOUT_DEFAULTS;
const DEFAULTS = { ...layoutDefaults, orientation: 'horizontal', size: 1, colorScheme: 'gray' } as const;
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
  'orientation',
  'size',
  'colorScheme',
]);

/** A horizontal or upright rule. */
export function Divider(props: DividerProps) {
  const kit = useKitProps('Divider', props, DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getDividerStyle, kit);
  return <View {...(omitKeys(merged, STYLE_KEYS) as ViewProps)} style={styles.divider} />;
}
