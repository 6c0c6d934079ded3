import { useMutation } from '@tanstack/react-query';

import {
  api,
  apiHooks,
  queryClient,
  type ApiError,
  type UserAccount,
  type UserAccountWithStats,
} from '@/api';

import { accountUpdateBody, type AccountChange } from './accountUpdateBody';

const accountKey = () => apiHooks.getKeyByAlias('accountGet');

export const cachedAccount = (): UserAccountWithStats | undefined =>
  queryClient.getQueriesData<UserAccountWithStats>({ queryKey: accountKey() }).find(([, data]) => data)?.[1];

async function sendChange(change: AccountChange): Promise<UserAccount> {
  const answer = await api.accountUpdate(accountUpdateBody(cachedAccount(), change));
  const { name, language, level, notifications, isOnboarded } = answer;
  queryClient.setQueriesData<UserAccountWithStats>({ queryKey: accountKey() }, (old) =>
    old ? { ...old, name, language, level, notifications, isOnboarded } : old,
  );
  void queryClient.invalidateQueries({ queryKey: accountKey() });
  return answer;
}

/** The changes share one scope: the cache runs them one at a time, each built from what the one before left. */
const ACCOUNT_CHANGES = { id: 'account-change' };

export interface AccountChangeOptions {
  onSuccess?: (account: UserAccount) => void;
  onError?: (error: ApiError) => void;
}

/**
 * PUT "/account/me" with the cached account and a change on top. Changes are sent one at a time;
 * each answer is written into the cached account before the next change is built, then the
 * account is fetched again.
 */
export function useAccountChange(options: AccountChangeOptions = {}) {
  const mutation = useMutation<UserAccount, ApiError, AccountChange>({
    mutationFn: sendChange,
    scope: ACCOUNT_CHANGES,

    onSuccess: (account) => options.onSuccess?.(account),
    onError: (error) => options.onError?.(error),
  });
  return {
    changeAccount: mutation.mutate,
    changeAccountAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
}
