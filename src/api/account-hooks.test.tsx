import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubFetch } from '@/test-support/backend';
import { useAuthStore } from '@/stores/auth';

import { useAccount, useAuthLoginValidate, useAuthRegisterValidate } from './account-hooks';
import { queryClient } from '@/stores/query-client';
import { ACCOUNT_FIXTURE, ACCOUNT_WITH_STATS_FIXTURE, ATTEMPT_TOKEN } from '@/test-support/api-fixtures';

const ATTEMPT = ATTEMPT_TOKEN;
const account = ACCOUNT_FIXTURE;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let answer: () => Promise<Response>;
beforeEach(() => {
  queryClient.clear();
  useAuthStore.setState({ token: null, isOnboarded: false });
  stubFetch(() => answer());
});

describe('code checks', () => {
  it('a login stores the token and the onboarded flag before the caller’s success callback', async () => {
    answer = async () => Response.json({ token: 'session', account });
    const seen = jest.fn(() => useAuthStore.getState());
    const { result } = renderHook(() => useAuthLoginValidate(ATTEMPT, { onSuccess: seen }), { wrapper });
    await act(() => result.current.mutateAsync({ code: 'ABC123' }));
    expect(seen).toHaveReturnedWith(expect.objectContaining({ token: 'session', isOnboarded: true }));
  });

  it('a sign-up stores only the token', async () => {
    answer = async () => Response.json({ token: 'session', account });
    const { result } = renderHook(() => useAuthRegisterValidate(ATTEMPT), { wrapper });
    await act(() => result.current.mutateAsync({ code: 'ABC123' }));
    expect(useAuthStore.getState()).toMatchObject({ token: 'session', isOnboarded: false });
  });

  it.each([
    ['a login', useAuthLoginValidate],
    ['a sign-up', useAuthRegisterValidate],
  ])('%s empties the query cache of the earlier session', async (_flow, useCheck) => {
    const LEFT_OVER = ['apiHooks', '/account/me', {}];
    queryClient.setQueryData(LEFT_OVER, { name: 'Earlier learner' });
    answer = async () => Response.json({ token: 'session', account });
    const { result } = renderHook(() => useCheck(ATTEMPT), { wrapper });
    await act(() => result.current.mutateAsync({ code: 'ABC123' }));
    expect(queryClient.getQueryData(LEFT_OVER)).toBeUndefined();
    expect(useAuthStore.getState().token).toBe('session');
  });

  it('a refused code keeps the cache', async () => {
    const CACHED = ['apiHooks', '/podcasts', {}];
    queryClient.setQueryData(CACHED, []);
    answer = async () => Response.json({ message: 'Wrong code' }, { status: 400 });
    const { result } = renderHook(() => useAuthLoginValidate(ATTEMPT), { wrapper });
    await act(() => result.current.mutateAsync({ code: 'ABC123' }).catch(() => undefined));
    expect(queryClient.getQueryData(CACHED)).toEqual([]);
  });

  it('a refused code stores nothing and reaches the caller’s failure callback', async () => {
    answer = async () => Response.json({ message: 'Wrong code' }, { status: 400 });
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthLoginValidate(ATTEMPT, { onError }), { wrapper });
    act(() => result.current.login({ code: 'ABC123' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(useAuthStore.getState().token).toBeNull();
  });
});

describe('useAccount', () => {
  it('leaves the store alone while loading, then copies the account’s onboarded flag', async () => {
    let release: (r: Response) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    useAuthStore.setState({ token: 't', isOnboarded: false });
    const { result } = renderHook(() => useAccount(), { wrapper });

    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(result.current.account).toBeUndefined();
    expect(useAuthStore.getState().isOnboarded).toBe(false);

    await act(async () => release(Response.json(ACCOUNT_WITH_STATS_FIXTURE)));
    await waitFor(() => expect(result.current.account?.id).toBe('caccount01'));
    expect(useAuthStore.getState().isOnboarded).toBe(true);
  });

  it('rewrites the stored session only when the flag changes, not on every render', async () => {
    answer = async () => Response.json(ACCOUNT_WITH_STATS_FIXTURE);
    useAuthStore.setState({ token: 't', isOnboarded: false });
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const { result, rerender } = renderHook(() => useAccount(), { wrapper });
    await waitFor(() => expect(useAuthStore.getState().isOnboarded).toBe(true));
    const afterCopy = writes.mock.calls.length;
    expect(afterCopy).toBeGreaterThan(0);

    rerender({});
    rerender({});
    await waitFor(() => expect(result.current.account?.id).toBe('caccount01'));
    expect(writes).toHaveBeenCalledTimes(afterCopy);
    writes.mockRestore();
  });
});
