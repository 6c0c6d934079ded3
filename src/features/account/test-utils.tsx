import { act } from '@testing-library/react-native';

import { queryClient, type UserAccountWithStats } from '@/api';
import { ACCOUNT_WITH_STATS_FIXTURE } from '@/test-support/api-fixtures';

export { french, recordToasts, renderAuthScreen as renderScreen, toastOf } from '@/features/auth/test-utils';

/** The signed-in account of the account screens' tests, as GET /account/me answers it. */
export const accountFixture = (change: Partial<UserAccountWithStats> = {}): UserAccountWithStats => ({
  ...ACCOUNT_WITH_STATS_FIXTURE,
  email: 'lea@example.fr',
  language: 'fr',
  level: 'B1',
  authorizations: ['MOBILE_APP'],
  notifications: null,
  ...change,
});

export interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

type Reply = (sent: Sent) => Response | Promise<Response>;

/**
 * Answers each request by "METHOD /path" (the account, unless told otherwise, for GET
 * /account/me); a route with no reply answers 404. Returns the requests in order.
 */
export function stubRoutes(routes: Record<string, Reply>): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^.*\/api\/rest/, '');
    const request: Sent = {
      method: init?.method ?? 'GET',
      path,
      query: url.searchParams,
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    sent.push(request);
    const reply = routes[`${request.method} ${path}`];
    return reply ? reply(request) : Response.json({ message: 'Not found' }, { status: 404 });
  }) as typeof fetch;
  return sent;
}

export const demoRefusal = () => Response.json({ message: '[DEMO] Read-only account' }, { status: 403 });

/** An answer held back until the test releases it. */
export function held() {
  let release: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => (release = resolve));
  return { reply: () => promise, release: (response: Response) => act(async () => release(response)) };
}

/** The account already in the cache, as the screen below in the stack left it. */
export function cacheAccount(account: UserAccountWithStats) {
  queryClient.setQueryData(['apiHooks', '/account/me', { params: undefined, queries: undefined }], account);
}
