// The web export the browser tests run, pointed at the test stand-in, with their short request time-out.
import { E2E_DIST, E2E_SETTINGS } from './e2e-env.mjs';
import { exportApp } from './export-app.mjs';

process.exit(await exportApp({ platform: 'web', outDir: E2E_DIST, settings: E2E_SETTINGS }).done);
