import type { ApiPlugin, RequestContext } from './client';

export type TokenSource = {
  getToken: () => string | null | undefined;
  /** Settles once the stored session has been read back; the token is read only after that. */
  whenReady?: () => Promise<void>;
  /** Whether the stored session has been read back already: the request then goes on without waiting. */
  isReady?: () => boolean;
};

/** Puts "Authorization: Bearer <token>" on every request while a session token is stored. */
export function createTokenPlugin({ getToken, whenReady, isReady }: TokenSource): ApiPlugin {
  const withToken = (context: RequestContext): RequestContext => {
    const token = getToken();
    return token
      ? { ...context, headers: { ...context.headers, Authorization: `Bearer ${token}` } }
      : context;
  };
  return {
    name: 'token',
    request: (context) =>
      !whenReady || isReady?.() ? withToken(context) : whenReady().then(() => withToken(context)),
  };
}

/** The e-mail change's code check answers 401 for a wrong code without ending the session. */
const isEmailChangeCheck = (method: string, path: string) =>
  method === 'POST' && path === '/account/update-email';

/** Ends the session locally on any 401 answer; the failure still reaches the caller. */
export function createUnauthorizedPlugin(endSession: () => void): ApiPlugin {
  return {
    name: 'unauthorized',
    error: (error) => {
      if (error.kind === 'http' && error.status === 401 && !isEmailChangeCheck(error.method, error.path)) {
        endSession();
      }
    },
  };
}
