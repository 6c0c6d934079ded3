import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { getSpinnerStyle } from '../../theming/styles/lists';
import { getThemeColor } from '../../styling/getThemeColor';
import { getThemeProperty } from '../../styling/getThemeProperty';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue } from '../../styling/types';

export interface SpinnerProps
  extends Omit<BoxStyleProps, 'size'>, Omit<ActivityIndicatorProps, 'style' | 'color' | 'size' | 'children'> {
  /** A colour token or a plain colour; one that resolves to nothing draws transparent. */
  color?: ColorValue;
  /** A token of the theme's spinner table, a number, or "small" / "large". */
  size?: string | number;
  style?: StyleProp<ViewStyle>;
  children?: never;
}

const NO_DEFAULTS = {};
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
  'color',
  'size',
]);

/** The themed activity indicator. */
export function Spinner(props: SpinnerProps) {
  const kit = useKitProps('Spinner', props, NO_DEFAULTS);
  const { theme, merged } = kit;
  const styles = useKitSheet(getSpinnerStyle, kit);
  return (
    <ActivityIndicator
      style={styles.spinner}
      color={getThemeColor(theme.colors, merged.color)}
      size={getThemeProperty(theme.spinner, merged.size) as ActivityIndicatorProps['size']}
      {...(omitKeys(merged, STYLE_KEYS) as ActivityIndicatorProps)}
    />
  );
}
