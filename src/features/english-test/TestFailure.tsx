import { useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { GradientContainer } from '@/components/GradientContainer';
import { LoadFailure } from '@/components/LoadFailure';
import { HStack } from '@/kit';
import { HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

export interface TestFailureProps {
  onRetry: () => void;
}

/** What the test's screens show once their status could not be loaded: why, a retry and the way back. */
export function TestFailure({ onRetry }: TestFailureProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { statusBarHeight } = useStatusBarHeight();
  return (
    <GradientContainer>
      <HStack h={statusBarHeight + HEADER_HEIGHT} alignItems="flex-end" px={16} pb="md">
        <Button
          variant="default"
          isRound
          icon={ChevronLeft}
          onPress={() => router.back()}
          accessibilityLabel="Retour"
        />
      </HStack>
      <LoadFailure message={t('testOnboardQuestion:unavailable')} onRetry={onRetry} />
    </GradientContainer>
  );
}
