// Everything a contributor must pass, in order; prints one line per step and a summary. The build-address check
// reuses the browser tests' export as its first build, so it runs after that export and before the tests use it.
import { spawnSync } from 'node:child_process';

export const STEPS = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit tests', ['run', 'test:unit', '--', '--ci']],
  ['script tests', ['run', 'test:scripts']],
  ['web export', ['run', 'export:e2e']],
  ['build address', ['run', 'check:build-address']],
  ['browser tests', ['run', 'test:e2e']],
];

function main() {
  const results = [];
  for (const [name, args] of STEPS) {
    const started = Date.now();
    const status = spawnSync('npm', args, { stdio: 'inherit' }).status ?? 1;
    results.push({ name, ok: status === 0, seconds: Math.round((Date.now() - started) / 1000) });
    if (status !== 0) break;
  }

  console.log('\n── npm test ──');
  for (const { name, ok, seconds } of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds}s)`);
  const failed = results.filter((r) => !r.ok).length;
  const skipped = STEPS.length - results.length;
  console.log(
    `steps: ${results.length - failed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`,
  );
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
