import type { RequestContext } from './client';
import type { HttpMethod } from './endpoints';
import { ApiError, type ApiErrorKind } from './errors';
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
    const next = await createTokenPlugin(() => token).request!(context);
    expect(next.headers.Authorization).toBe(expected);
  });

  it('reads the token at the moment of each request', async () => {
    let token = 'first';
    const plugin = createTokenPlugin(() => token);
    token = 'second';
    expect((await plugin.request!(context)).headers.Authorization).toBe('Bearer second');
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
