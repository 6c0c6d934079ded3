// Ports of the browser tests: their own, so they never collide with `npm run demo`.
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8391);
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4391);
export const E2E_API_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/api/rest`;
export const E2E_DIST = 'dist-e2e';
// A short request time-out keeps the journeys that wait for one short.
export const E2E_API_TIMEOUT_MS = 3000;
/** The public settings of the browser tests' export. */
export const E2E_SETTINGS = {
  EXPO_PUBLIC_API_URL: E2E_API_URL,
  EXPO_PUBLIC_API_TIMEOUT_MS: String(E2E_API_TIMEOUT_MS),
};
