// Browser tests need their web export: build it when missing, when it was made for another stand-in address,
// or when E2E_REBUILD=1; then run Playwright.
import { spawnSync } from 'node:child_process';

import { E2E_API_URL, E2E_DIST } from './e2e-env.mjs';
import { readBuildAddress } from './export-app.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

if (readBuildAddress(E2E_DIST) !== E2E_API_URL || process.env.E2E_REBUILD === '1') {
  const built = run('node', ['scripts/export-e2e.mjs']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
