import { useTranslation } from 'react-i18next';

import { GradientContainer } from '@/components/GradientContainer';
import { LoadFailure } from '@/components/LoadFailure';

import { TestTopBar } from './TestTopBar';

export interface TestFailureProps {
  onRetry: () => void;
}

/** What the test's screens show once their status could not be loaded: why, a retry and the way back. */
export function TestFailure({ onRetry }: TestFailureProps) {
  const { t } = useTranslation();
  return (
    <GradientContainer>
      <TestTopBar />
      <LoadFailure message={t('testOnboardQuestion:unavailable')} onRetry={onRetry} />
    </GradientContainer>
  );
}
