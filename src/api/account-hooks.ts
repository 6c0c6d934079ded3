import { useEffect } from 'react';

import { useAuthStore } from '@/stores/auth';

import type { MutationHookOptions, QueryHookOptions } from './hooks';
import { queryClient } from '@/stores/query-client';
import type { UserAccountWithStats } from './schemas';
import { apiHooks } from './wiring';

/** A code check opens a new session: nothing cached before it may show in it. */
function startSession(token: string) {
  queryClient.removeQueries();
  useAuthStore.getState().setToken(token);
}

export function useAuthLogin(options?: MutationHookOptions<'authLogin'>) {
  const { mutate, isLoading } = apiHooks.useAuthLogin(undefined, options);
  return { authLogin: mutate, isLoadingAuth: isLoading };
}

/**
 * The login code check; on success the query cache is emptied and the session token and the
 * account's onboarded flag are stored, before the caller's own handler.
 */
export function useAuthLoginValidate(token: string, options?: MutationHookOptions<'authLoginValidate'>) {
  const mutation = apiHooks.useAuthLoginValidate(
    { params: { token } },
    {
      ...options,
      onSuccess: (...args) => {
        const [answer] = args;
        startSession(answer.token);
        useAuthStore.getState().setIsOnboarded(answer.account.isOnboarded);
        return options?.onSuccess?.(...args);
      },
    },
  );
  return { ...mutation, login: mutation.mutate };
}

export function useAuthRegister(options?: MutationHookOptions<'authRegister'>) {
  const { mutate, isLoading } = apiHooks.useAuthRegister(undefined, options);
  return { createAccount: mutate, isLoading };
}

/**
 * The sign-up code check; like the login's it empties the query cache, and a new account keeps the
 * store's onboarded flag, so setup comes next.
 */
export function useAuthRegisterValidate(
  token: string,
  options?: MutationHookOptions<'authRegisterValidate'>,
) {
  const mutation = apiHooks.useAuthRegisterValidate(
    { params: { token } },
    {
      ...options,
      onSuccess: (...args) => {
        startSession(args[0].token);
        return options?.onSuccess?.(...args);
      },
    },
  );
  return { ...mutation, accountValidate: mutation.mutate };
}

/** The signed-in account; a render with a loaded account copies its onboarded flag to the session. */
export function useAccount(options?: QueryHookOptions<UserAccountWithStats>) {
  const query = apiHooks.useAccountGet(undefined, options);
  const account = query.data;
  const isOnboarded = !query.isLoading && account ? (account.isOnboarded ?? false) : undefined;
  const setIsOnboarded = useAuthStore((state) => state.setIsOnboarded);

  // Only a change is copied: each copy rewrites the stored session.
  useEffect(() => {
    if (isOnboarded !== undefined && isOnboarded !== useAuthStore.getState().isOnboarded) {
      setIsOnboarded(isOnboarded);
    }
  });

  return { ...query, account };
}

export function useAccountUpdate(options?: MutationHookOptions<'accountUpdate'>) {
  const { mutate, mutateAsync, isLoading } = apiHooks.useAccountUpdate(undefined, options);
  return { updateAccount: mutate, updateAccountAsync: mutateAsync, isLoading };
}

export function useAccountUpdateEmail(options?: MutationHookOptions<'accountUpdateEmail'>) {
  const { mutate, isLoading } = apiHooks.useAccountUpdateEmail(undefined, options);
  return { updateAccountEmail: mutate, isLoading };
}

export function useAccountUpdateEmailValidate(options?: MutationHookOptions<'accountUpdateEmailValidate'>) {
  const { mutate, isLoading } = apiHooks.useAccountUpdateEmailValidate(undefined, options);
  return { updateAccountEmailValidate: mutate, isLoading };
}
