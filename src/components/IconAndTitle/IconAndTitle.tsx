/*
 * Puts an icon to the left of two stacked texts. Callers can override the sizes and the text
 * colours, while the icon's colour stays `brand.500`.
 */
import type { ReactNode } from 'react';

import { Box, Text, type ColorValue } from '@/kit';
import { NUNITO } from '@/theme';

import { Icon } from '../Icon/Icon';
import type { LineIcon } from '../Icon/types';

export interface IconAndTitleProps {
  /** The icon component to draw. */
  iconName: LineIcon;
  /**
   * Takes what `Icon` takes as a size: a number, a text of digits or a font-size token.
   */
  iconSize?: number | string;
  /**
   * Neither text is conditional: without a title or a description an empty `Text` is still
   * rendered.
   */
  title?: ReactNode;
  titleFontSize?: string | number;
  titleColor?: ColorValue;
  description?: ReactNode;
  descriptionFontSize?: string | number;
  descriptionColor?: ColorValue;
}

/** An icon beside a bold title over a small description. */
export function IconAndTitle({
  iconName,
  iconSize = 25,
  title,
  titleFontSize = 'lg',
  titleColor = 'brand.800',
  description,
  descriptionFontSize = 'xs',
  descriptionColor = 'brand.600',
}: IconAndTitleProps) {
  // The text column takes the width left by the icon, so long texts wrap inside it. Font scaling
  // is off for both texts, so they ignore the device's text size setting.
  return (
    <Box direction="row" pb={10}>
      <Box mt={5}>
        <Icon IconComponent={iconName} color="brand.500" size={iconSize} />
      </Box>
      <Box flex={1} ml={12}>
        <Text fontFamily={NUNITO.BOLD} fontSize={titleFontSize} color={titleColor} allowFontScaling={false}>
          {title}
        </Text>
        <Text fontSize={descriptionFontSize} color={descriptionColor} allowFontScaling={false}>
          {description}
        </Text>
      </Box>
    </Box>
  );
}
