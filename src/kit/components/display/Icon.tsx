/*
 * Draws one glyph of an icon font inside a view. The box style props shape that container through
 * the style sheet, whereas colour and size are looked up in the theme and handed straight to the
 * glyph. Other props, such as a test id or an accessibility label, land on the container.
 */
import { View, type ViewProps } from 'react-native';

import { IconGlyph } from '../../theming/iconSets';
import { getIconStyle } from '../../theming/styles/display';
import { getThemeColor } from '../../styling/getThemeColor';
import { getThemeProperty } from '../../styling/getThemeProperty';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type ColorValue } from '../../styling/types';
import type { BoxBaseProps } from '../layout/shared';

export interface IconProps extends Omit<BoxBaseProps, 'children'> {
  /** Glyph name within the family ("user", "check-box"...). */
  name?: string;
  /** "AntDesign", "MaterialIcons" or "Ionicons". */
  fontFamily?: string;
  /** A font-size token or a number. */
  fontSize?: string | number;
  color?: ColorValue;
}

const DEFAULTS = { fontFamily: 'AntDesign', fontSize: 'md', color: 'gray.500' } as const;
/**
 * `color` and `fontSize` are kept from the view, because the glyph gets them as resolved values.
 */
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'name',
  'fontFamily',
  'fontSize',
  'color',
]);

/** A glyph of an icon font, sized and coloured through the theme. */
export function Icon(props: IconProps) {
  const kit = useKitProps('Icon', props, DEFAULTS);
  const { theme, merged } = kit;
  const styles = useKitSheet(getIconStyle, kit);
  // A numeric `fontSize` stays as given, a token is looked up, and a colour step the scale lacks
  // is drawn transparent.
  return (
    <View {...(omitKeys(merged, STYLE_KEYS) as ViewProps)} style={styles.container}>
      <IconGlyph
        family={merged.fontFamily}
        name={merged.name ?? ''}
        color={getThemeColor(theme.colors, merged.color)}
        size={getThemeProperty(theme.fontSize, merged.fontSize) as number}
        style={styles.icon}
      />
    </View>
  );
}
