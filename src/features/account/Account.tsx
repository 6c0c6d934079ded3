import { useTranslation } from 'react-i18next';

import { useAccount } from '@/api';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** The learner's space: loads the account first. */
export function Account() {
  const { t } = useTranslation();
  const { isLoading } = useAccount();
  if (isLoading) return <LoadingScreen />;
  return <ScreenPlaceholder title={t('layouts:tabs.account')} />;
}
