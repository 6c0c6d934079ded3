import type { RequestContext } from './client';
import type { HttpMethod } from './endpoints';
import { ApiError, type ApiErrorKind } from './errors';
import { waitForHydration } from './hydration';
import { createTokenPlugin, createUnauthorizedPlugin } from './plugins';

const context: RequestContext = {
  alias: 'accountGet',
  method: 'GET',
  path: '/account/me',
  url: 'u',
  headers: {},
};

describe('token plug-in', () => {
  it.each([
    [null, undefined],
    ['', undefined],
    ['s3cret', 'Bearer s3cret'],
  ])('with the token %j sends Authorization %j', async (token, expected) => {
    const next = await createTokenPlugin({ getToken: () => token }).request!(context);
    expect(next.headers.Authorization).toBe(expected);
  });

  it('reads the token at the moment of each request', async () => {
    let token = 'first';
    const plugin = createTokenPlugin({ getToken: () => token });
    token = 'second';
    expect((await plugin.request!(context)).headers.Authorization).toBe('Bearer second');
  });

  it('puts the token on at once when the stored session is read back already', () => {
    const plugin = createTokenPlugin({
      getToken: () => 's3cret',
      whenReady: () => new Promise(() => {}),
      isReady: () => true,
    });
    expect(plugin.request!(context)).toMatchObject({ headers: { Authorization: 'Bearer s3cret' } });
  });

  it('reads the token only once the stored session is ready', async () => {
    let token: string | null = null;
    let ready!: () => void;
    const whenReady = new Promise<void>((resolve) => (ready = resolve));
    const sent = createTokenPlugin({
      getToken: () => token,
      whenReady: () => whenReady,
      isReady: () => false,
    }).request!(context);

    token = 'stored-token';
    ready();
    expect((await sent).headers.Authorization).toBe('Bearer stored-token');
  });
});

describe('waitForHydration', () => {
  type Listener = (state: { isHydrated: boolean }) => void;
  function fakeStore(isHydrated: boolean) {
    const listeners = new Set<Listener>();
    const state = { isHydrated };
    return {
      listeners,
      hydrate: () => {
        state.isHydrated = true;
        listeners.forEach((listener) => listener(state));
      },
      store: {
        getState: () => state,
        subscribe: (listener: Listener) => {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
      } as unknown as Parameters<typeof waitForHydration>[0],
    };
  }
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles at once when the session is already read back', async () => {
    expect(await settled(waitForHydration(fakeStore(true).store, 1000))).toBe(true);
  });

  it('waits for the read-back, then lets go of the store', async () => {
    const fake = fakeStore(false);
    const waiting = waitForHydration(fake.store, 1000);
    jest.advanceTimersByTime(999);
    expect(await settled(waiting)).toBe(false);
    fake.hydrate();
    expect(await settled(waiting)).toBe(true);
    expect(fake.listeners.size).toBe(0);
  });

  it('gives up after its bound so a stuck storage never holds requests for good', async () => {
    const fake = fakeStore(false);
    const waiting = waitForHydration(fake.store, 1000);
    jest.advanceTimersByTime(1000);
    expect(await settled(waiting)).toBe(true);
    expect(fake.listeners.size).toBe(0);
  });
});

describe('401 plug-in', () => {
  const failure = (kind: ApiErrorKind, method: HttpMethod, path: string, status?: number) =>
    new ApiError({ kind, alias: 'x', method, path, status });

  it.each<[ApiErrorKind, HttpMethod, string, number | undefined, boolean]>([
    ['http', 'GET', '/account/me', 401, true],
    ['http', 'PUT', '/account/update-email', 401, true],
    ['http', 'POST', '/auth/login/validate/:token', 401, true],
    ['http', 'POST', '/account/update-email', 401, false],
    ['http', 'GET', '/account/me', 403, false],
    ['http', 'GET', '/account/me', 500, false],
    ['network', 'GET', '/account/me', undefined, false],
    ['answer', 'GET', '/account/me', 200, false],
    ['input', 'POST', '/auth/login', undefined, false],
  ])('%s failure of %s %s (%s) ends the session: %s', (kind, method, path, status, expected) => {
    const endSession = jest.fn();
    createUnauthorizedPlugin(endSession).error!(failure(kind, method, path, status));
    expect(endSession).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
