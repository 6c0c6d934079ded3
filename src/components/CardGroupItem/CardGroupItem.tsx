import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { Icon, type LineIcon } from '../Icon';

// 50 points wide on the narrowest windows, 100 on wider ones.
const DESCRIPTION_MAX_W = [50, 100] as const;

export interface CardGroupItemProps {
  iconName: LineIcon;
  stat: number;
  /** The text under the number, in the tall form only. */
  description?: string;
  /** Selects the compact form of the home tab. */
  isHome?: boolean;
}

/** One activity statistic: icon and number, with its text in the tall form. */
export function CardGroupItem({ iconName, stat, description, isHome = false }: CardGroupItemProps) {
  if (isHome) {
    return (
      <Box flexDirection="row" alignItems="center" gap={2}>
        <Icon IconComponent={iconName} color="brand.400" size={20} />
        <Text fontFamily={NUNITO.BOLD} color="brand.700">
          {stat}
        </Text>
      </Box>
    );
  }
  return (
    <Box alignItems="center">
      <Icon IconComponent={iconName} color="white" size={35} />
      <Text mt={2} fontSize="lg" color="white" fontFamily={NUNITO.BOLD}>
        {stat}
      </Text>
      {description !== undefined ? (
        <Text
          textAlign="center"
          fontSize="2xs"
          color="white"
          fontFamily={NUNITO.MEDIUM}
          maxW={DESCRIPTION_MAX_W}
        >
          {description}
        </Text>
      ) : null}
    </Box>
  );
}
