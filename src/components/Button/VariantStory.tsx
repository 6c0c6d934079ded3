/*
 * Lays out one variant's buttons on a single page so that its sizes and states can be compared by
 * eye. The variant's name comes first, then a block for each size, and last a button stretched by
 * a width prop. The buttons have no press handler.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';

import { Box, HStack, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { Button } from './Button';
import type { ButtonVariant } from './variants';

/**
 * These are the four sizes with an entry in the height table: 24, 32, 40 and 48.
 */
const SIZES = ['xs', 'sm', 'md', 'lg'] as const;

/** Every size of one variant, enabled and disabled, with and without icon, then a full-width button. */
export function VariantStory({ variant }: { variant: ButtonVariant }) {
  // Each size gets an enabled row and a disabled row, both holding label only, icon only, and icon
  // with label. That makes 4 × 6 = 24 buttons, plus the full-width one at the end.
  return (
    <Box flex={1} p={4}>
      <Text fontFamily={NUNITO.BOLD} mb={2}>
        Variant: {variant}
      </Text>
      {SIZES.map((size) => (
        <Box key={size} mb={4}>
          <Text>
            Size: <Text fontFamily={NUNITO.BOLD}>{size}</Text>
          </Text>
          <HStack flexWrap="wrap" gap="2" mb={2}>
            <Button variant={variant} size={size}>
              Text Only
            </Button>
            <Button variant={variant} size={size} icon={ChevronDown} />
            <Button variant={variant} size={size} icon={ChevronDown}>
              Icon + Text
            </Button>
          </HStack>
          <HStack flexWrap="wrap" gap="2" mb={2}>
            <Button variant={variant} size={size} isDisabled>
              Disabled Text
            </Button>
            <Button variant={variant} size={size} icon={ChevronDown} isDisabled />
            <Button variant={variant} size={size} icon={ChevronDown} isDisabled>
              Disabled Icon + Text
            </Button>
          </HStack>
        </Box>
      ))}
      <Text fontSize="lg" color="gray.600" fontFamily={NUNITO.BOLD} mt="md">
        Full width button
      </Text>
      <Button variant={variant} size="lg" w="100%">
        Full Width Button
      </Button>
    </Box>
  );
}
