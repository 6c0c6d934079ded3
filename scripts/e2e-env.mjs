// Ports of the browser tests: their own, so they never collide with `npm run demo`. The tests run in
// `E2E_WORKERS` workers (3 unless told); worker slot i has a stand-in and a page server of its own, on the base
// ports + i, so no journey meets another's data or faults. The export is built once, for the base stand-in;
// each page server points the page it serves at its own stand-in.
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));
export const E2E_BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8391);
export const E2E_BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4391);
export const apiUrlAt = (port) => `http://127.0.0.1:${port}/api/rest`;

// Inside a Playwright worker, the ports of its slot.
const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const E2E_WEB_PORT = E2E_BASE_WEB_PORT + SLOT;
export const E2E_BACKEND_PORT = E2E_BASE_BACKEND_PORT + SLOT;
export const E2E_API_URL = apiUrlAt(E2E_BACKEND_PORT);

export const E2E_DIST = 'dist-e2e';
// A short request time-out keeps the journeys that wait for one short.
export const E2E_API_TIMEOUT_MS = 3000;
/** The public settings of the browser tests' export. */
export const E2E_SETTINGS = {
  EXPO_PUBLIC_API_URL: apiUrlAt(E2E_BASE_BACKEND_PORT),
  EXPO_PUBLIC_API_TIMEOUT_MS: String(E2E_API_TIMEOUT_MS),
};
