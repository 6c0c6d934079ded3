import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api';

import { accountFixture, cacheAccount } from '@/test-support/account';
import { heldReply, stubRoutes } from '@/test-support/backend';
import { cachedAccount, useAccountChange } from './useAccountChange';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The PUT answer: the account as the back end stores it after the body. */
const stored = (body: unknown) =>
  Response.json({ ...accountFixture(), stats: undefined, ...(body as object) });

beforeEach(() => {
  queryClient.clear();
  cacheAccount(accountFixture({ level: 'A2', notifications: null, isOnboarded: false }));
});
afterAll(() => queryClient.clear());

describe('useAccountChange', () => {
  it('sends a change made before the previous one answered from the account that one left', async () => {
    const first = heldReply();
    let puts = 0;
    const sent = stubRoutes({
      'PUT /account/me': (request) => (++puts === 1 ? first.reply() : stored(request.body)),
      'GET /account/me': () => new Promise<Response>(() => undefined),
    });
    const { result } = renderHook(() => useAccountChange(), { wrapper });

    act(() => result.current.changeAccount({ level: 'C1' }));
    act(() => result.current.changeAccount({ notifications: '{"notificationsEnabled":true}' }));
    await waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1));

    await first.release(stored({ ...(sent[0]?.body as object) }));
    await waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(2));
    const bodies = sent.filter((r) => r.method === 'PUT').map((r) => r.body);
    expect(bodies[0]).toMatchObject({ level: 'C1', notifications: null, isOnboarded: false });
    expect(bodies[1]).toMatchObject({ level: 'C1', notifications: '{"notificationsEnabled":true}' });
    await waitFor(() => expect(cachedAccount()?.notifications).toBe('{"notificationsEnabled":true}'));
    expect(cachedAccount()).toMatchObject({ level: 'C1', stats: accountFixture().stats });
  });

  it('a failed change leaves the cache alone and does not hold back the next one', async () => {
    let puts = 0;
    const sent = stubRoutes({
      'PUT /account/me': (request) =>
        ++puts === 1 ? Response.json({ message: 'boom' }, { status: 500 }) : stored(request.body),
      'GET /account/me': () => new Promise<Response>(() => undefined),
    });
    const onError = jest.fn();
    const { result } = renderHook(() => useAccountChange({ onError }), { wrapper });

    act(() => result.current.changeAccount({ level: 'C1' }));
    act(() => result.current.changeAccount({ isOnboarded: true }));
    await waitFor(() => expect(cachedAccount()?.isOnboarded).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      expect.objectContaining({ level: 'C1' }),
      expect.objectContaining({ level: 'A2', isOnboarded: true }),
    ]);
  });
});
