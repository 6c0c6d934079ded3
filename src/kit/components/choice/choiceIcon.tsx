import type { ReactNode } from 'react';

import { resolvedColor, schemeToken } from '../../styling/colorValue';
import { getThemeProperty } from '../../styling/getThemeProperty';
import type { ColorValue } from '../../styling/types';
import type { Theme } from '../../theming/types';
import { Icon } from '../display/Icon';
import { Box } from '../layout/Box';
import { Spinner } from '../lists/Spinner';

/** The props of a checkbox or radio that decide its icon. */
export interface ChoiceIconProps {
  icon?: ReactNode;
  iconColor?: ColorValue;
  size?: string | number;
  colorScheme?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
}

export interface ChoiceGlyphs {
  /** Icon sizes by size token (the theme `checkbox` or `radio` table). */
  sizes: Readonly<Record<string, number>>;
  /** The default "MaterialIcons" glyph of a state. */
  name: (isChecked: boolean, isDisabled: boolean) => string;
  /** The colour of a named "AntDesign" glyph. */
  color: (isChecked: boolean, isDisabled: boolean, iconColor: ColorValue | undefined, theme: Theme) => string;
}

/** A spinner while loading, else the caller's glyph name or node, else the default glyph. */
export function buildChoiceIcon(
  theme: Theme,
  props: ChoiceIconProps,
  isChecked: boolean,
  glyphs: ChoiceGlyphs,
): ReactNode {
  const size = getThemeProperty(glyphs.sizes, props.size) as number | string | undefined;
  const schemeColor = schemeToken(String(props.colorScheme), 600);
  const isDisabled = Boolean(props.isDisabled);
  if (props.isLoading) {
    return (
      <Box h={size} w={size} alignItems="center" justifyContent="center">
        <Spinner size={props.size} color={schemeColor} />
      </Box>
    );
  }
  if (typeof props.icon === 'string') {
    return (
      <Icon
        name={props.icon}
        fontFamily="AntDesign"
        fontSize={size}
        color={resolvedColor(glyphs.color(isChecked, isDisabled, props.iconColor, theme))}
        zIndex={1}
      />
    );
  }
  if (props.icon !== undefined && props.icon !== null) return props.icon;
  return (
    <Icon
      name={glyphs.name(isChecked, isDisabled)}
      fontFamily="MaterialIcons"
      fontSize={size}
      color={schemeColor}
      zIndex={1}
    />
  );
}
