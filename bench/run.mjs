// Runs every `bench/*.bench.mjs` in turn against a web export and the stand-in of its own.
// Each script prints `name: value unit` lines and a final JSON line; this prints them through.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { BENCH_ENV, ensureBenchExport } from './support/env.mjs';

const only = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

if (!(await ensureBenchExport())) process.exit(1);

let failed = 0;
for (const script of scripts) {
  console.log(`── ${script}`);
  const status = spawnSync('node', [`bench/${script}`], {
    stdio: 'inherit',
    env: { ...process.env, ...BENCH_ENV },
  }).status;
  if (status !== 0) {
    failed += 1;
    console.log(`${script}: failed (${status})`);
  }
}
process.exit(failed ? 1 : 0);
