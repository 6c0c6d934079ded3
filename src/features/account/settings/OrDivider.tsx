/*
 * Draws a separator whose two lines share, through flex, the width left by the translated word;
 * both carry the same testID.
 */
import { useTranslation } from 'react-i18next';

import { Box, HStack, Text } from '@/kit';

/** Two thin lines around "ou". */
export function OrDivider() {
  const { t } = useTranslation();
  return (
    <HStack alignItems="center" gap="md" my="lg" w="100%" testID="or-divider">
      <Box flex={1} h={1} bg="brand.100" testID="or-line" />
      <Text fontSize="sm" color="brand.600">
        {t('commons:actions.or')}
      </Text>
      <Box flex={1} h={1} bg="brand.100" testID="or-line" />
    </HStack>
  );
}
