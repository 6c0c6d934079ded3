import { useAuthStore } from '@/stores/auth';

import { api } from './api';
import { endpoints } from './endpoints';
import { createApiHooks } from './hooks';
import { waitForHydration } from './hydration';
import { createTokenPlugin, createUnauthorizedPlugin } from './plugins';
import { endSessionLocally } from './session';

api.use(createUnauthorizedPlugin(endSessionLocally));
// A request sent before the stored session is read back would go without its token, and its 401
// would wipe a valid session.
api.use(
  createTokenPlugin({
    getToken: () => useAuthStore.getState().token,
    whenReady: () => waitForHydration(),
    isReady: () => useAuthStore.getState().isHydrated,
  }),
);

const useHasSession = () => useAuthStore((state) => Boolean(state.token));

/** Typed query and mutation hooks for every endpoint, over the app's one query cache, idle without a session. */
export const apiHooks = createApiHooks(api, endpoints, useHasSession);

export { api };
