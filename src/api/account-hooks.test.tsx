import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/stores/auth';

import { useAccount, useAuthLoginValidate, useAuthRegisterValidate } from './account-hooks';
import { queryClient } from './query-client';

const ATTEMPT = '123e4567-e89b-12d3-a456-426614174000';
const account = {
  id: 'caccount01',
  name: 'Léa',
  isEmailVerified: true,
  level: 'B1',
  isOnboarded: true,
  nbDailySentences: 5,
};
const stats = {
  nbAnsweredSentences: 0,
  nbLearnedSentences: 0,
  nbListenedPodcasts: 0,
  nbOpenedChats: 0,
  history: [],
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let answer: () => Promise<Response>;
beforeEach(() => {
  queryClient.clear();
  useAuthStore.setState({ token: null, isOnboarded: false });
  global.fetch = jest.fn(() => answer());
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

    await act(async () => release(Response.json({ ...account, stats })));
    await waitFor(() => expect(result.current.account?.id).toBe('caccount01'));
    expect(useAuthStore.getState().isOnboarded).toBe(true);
  });
});
