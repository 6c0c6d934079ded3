// The web export the browser tests run, pointed at the test stand-in, with their short request time-out.
import { E2E_API_TIMEOUT_MS, E2E_API_URL, E2E_DIST } from './e2e-env.mjs';
import { exportApp } from './export-app.mjs';

process.env.EXPO_PUBLIC_API_TIMEOUT_MS = String(E2E_API_TIMEOUT_MS);
process.exit(await exportApp({ platform: 'web', outDir: E2E_DIST, apiUrl: E2E_API_URL }).done);
