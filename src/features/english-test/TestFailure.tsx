import { useTranslation } from 'react-i18next';

import { GradientContainer } from '@/components/GradientContainer';
import { LoadFailure } from '@/components/LoadFailure';
import { HStack } from '@/kit';
import { HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

import { TestBackButton } from './TestBackButton';

export interface TestFailureProps {
  onRetry: () => void;
}

/** What the test's screens show once their status could not be loaded: why, a retry and the way back. */
export function TestFailure({ onRetry }: TestFailureProps) {
  const { t } = useTranslation();
  const { statusBarHeight } = useStatusBarHeight();
  return (
    <GradientContainer>
      <HStack h={statusBarHeight + HEADER_HEIGHT} alignItems="flex-end" px={16} pb="md">
        <TestBackButton />
      </HStack>
      <LoadFailure message={t('testOnboardQuestion:unavailable')} onRetry={onRetry} />
    </GradientContainer>
  );
}
