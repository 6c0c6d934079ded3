// Runs every `bench/*.bench.mjs` in turn against a web export and the stand-in of its own.
// Each script prints `name: value unit` lines and a final JSON line; this prints them through, then one
// summary line per script, and exits non-zero when any script failed.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { BENCH_ENV, ensureBenchExport } from './support/env.mjs';

const only = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

if (!(await ensureBenchExport())) {
  console.log('bench: the web export failed');
  process.exit(1);
}

const outcomes = [];
for (const script of scripts) {
  console.log(`── ${script}`);
  const { status, signal } = spawnSync('node', [`bench/${script}`], {
    stdio: 'inherit',
    env: { ...process.env, ...BENCH_ENV },
  });
  outcomes.push({ script, ok: status === 0, why: signal ?? `exit ${status}` });
}

console.log('── summary');
for (const { script, ok, why } of outcomes) console.log(`${script}: ${ok ? 'ok' : `failed (${why})`}`);
const failed = outcomes.filter(({ ok }) => !ok).length;
if (scripts.length === 0) console.log(`bench: no script matches ${only.join(' ')}`);
process.exit(failed || scripts.length === 0 ? 1 : 0);
