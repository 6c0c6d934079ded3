// The web export the browser tests run, pointed at the test stand-in.
import { spawnSync } from 'node:child_process';

import { E2E_API_URL, E2E_DIST } from './e2e-env.mjs';
import { EXPORT_ENV } from './export-env.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_API_URL: E2E_API_URL },
  },
);
process.exit(result.status ?? 1);
