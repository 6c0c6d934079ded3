// Browser tests need their web export: build it when missing, then run Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E_DIST } from './e2e-env.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

if (!existsSync(`${E2E_DIST}/index.html`) || process.env.E2E_REBUILD === '1') {
  const built = run('node', ['scripts/export-e2e.mjs']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
