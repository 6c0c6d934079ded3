import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAccount, type UserAccountWithStats } from '@/api';
import { Button } from '@/components/Button';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Center } from '@/kit';

export interface AccountGateProps {
  children: (account: UserAccountWithStats) => ReactNode;
}

/** The account's screens: a spinner on the first load, a retry button when there is no account. */
export function AccountGate({ children }: AccountGateProps) {
  const { t } = useTranslation();
  const { account, isLoading, refetch } = useAccount();
  if (isLoading && !account) return <LoadingScreen />;
  if (!account) {
    return (
      <Center flex={1} p="xl">
        <Button onPress={() => void refetch()}>{t('account:actions.retry')}</Button>
      </Center>
    );
  }
  return children(account);
}
