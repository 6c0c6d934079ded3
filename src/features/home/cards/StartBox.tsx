import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { StripUnderHeader } from './UserStats';

/** The greeting above a deck whose first card of the day is on top. */
export const StartBox = memo(function StartBox() {
  const { t } = useTranslation();
  return (
    <StripUnderHeader>
      <Box bg="gray.100" w={300} borderRadius="full" p="sm" alignItems="center">
        <Text fontFamily={NUNITO.BOLD} color="brand.500" fontSize="sm">
          {t('home:start')}
        </Text>
      </Box>
    </StripUnderHeader>
  );
});
