import { useAuthStore } from '@/stores/auth';

import { api } from './api';
import { endpoints } from './endpoints';
import { createApiHooks } from './hooks';
import { createTokenPlugin, createUnauthorizedPlugin } from './plugins';
import { endSessionLocally } from './session';

api.use(createUnauthorizedPlugin(endSessionLocally));
api.use(createTokenPlugin(() => useAuthStore.getState().token));

/** Typed query and mutation hooks for every endpoint, over the app's one query cache. */
export const apiHooks = createApiHooks(api, endpoints);

export { api };
