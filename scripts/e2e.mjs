// Browser tests need their web export: build it when missing, made with other public settings or older than the
// sources, or when E2E_REBUILD=1; then run Playwright.
import { spawnSync } from 'node:child_process';

import { buildProblem } from './build-stamp.mjs';
import { E2E_DIST, E2E_SETTINGS } from './e2e-env.mjs';
import { exportEnv } from './export-app.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

const problem =
  process.env.E2E_REBUILD === '1' ? 'E2E_REBUILD=1' : buildProblem(E2E_DIST, exportEnv(E2E_SETTINGS));
if (problem) {
  console.log(`── building the browser tests' export into ${E2E_DIST}/ (${problem})`);
  const built = run('node', ['scripts/export-e2e.mjs']);
  if (built !== 0) process.exit(built);
} else {
  console.log(`── ${E2E_DIST}/ is newer than the sources and built with the tests' settings: reusing it`);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
