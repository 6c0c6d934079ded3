import type { ReactNode } from 'react';

import { useAccount, type UserAccountWithStats } from '@/api';
import { LoadFailureScreen } from '@/components/LoadFailure';
import { LoadingScreen } from '@/components/LoadingScreen';

export interface AccountGateProps {
  children: (account: UserAccountWithStats) => ReactNode;
}

/** The account's screens: a spinner on the first load, the failure view when there is no account. */
export function AccountGate({ children }: AccountGateProps) {
  const { account, isLoading, refetch } = useAccount();
  if (isLoading && !account) return <LoadingScreen />;
  if (!account) return <LoadFailureScreen onRetry={() => void refetch()} />;
  return children(account);
}
