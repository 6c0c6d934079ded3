import { createApiClient } from './client';
import { API_BASE_URL } from './config';
import { endpoints } from './endpoints';
import { API_TIMEOUT_MS } from './timeout';

/** The app's one client; the session plug-ins are added by the wiring in `./wiring`. */
export const api = createApiClient(endpoints, { baseUrl: API_BASE_URL, timeoutMs: API_TIMEOUT_MS });
