import type { ApiPlugin } from './client';

export type TokenSource = {
  getToken: () => string | null | undefined;
  /** Settles once the stored session has been read back; the token is read only after that. */
  whenReady?: () => Promise<void>;
};

/** Puts "Authorization: Bearer <token>" on every request while a session token is stored. */
export function createTokenPlugin({ getToken, whenReady }: TokenSource): ApiPlugin {
  return {
    name: 'token',
    request: async (context) => {
      await whenReady?.();
      const token = getToken();
      return token
        ? { ...context, headers: { ...context.headers, Authorization: `Bearer ${token}` } }
        : context;
    },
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
