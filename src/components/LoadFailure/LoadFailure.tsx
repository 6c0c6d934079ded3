import { useTranslation } from 'react-i18next';

import { Center, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { Button } from '../Button';

export interface LoadFailureProps {
  /** What could not be loaded; the shared "loading failed" text when absent. */
  message?: string;
  onRetry: () => void;
}

/** Stands where a screen's data would be when its loading has failed: the reason and a retry button. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <Center flex={1} px="xl" gap="lg">
      <Text fontFamily={NUNITO.MEDIUM} fontSize="md" color="brand.800" textAlign="center">
        {message ?? t('commons:loadFailed')}
      </Text>
      <Button variant="primary" alignSelf="center" onPress={onRetry}>
        {t('account:actions.retry')}
      </Button>
    </Center>
  );
}
