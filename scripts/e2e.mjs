// Browser tests need the web export: build it when missing, then run Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;

if (!existsSync('dist/index.html') || process.env.E2E_REBUILD === '1') {
  const built = run('npm', ['run', 'export:web']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
