// Runs every `bench/*.bench.mjs` in turn against a web export and the stand-in of its own.
// It first prints where it runs (CPU, cores, load, a calibration figure); each script prints `name: value unit`
// lines and a final JSON line; this prints them through, then a summary: each figure that has a goal, met or
// not, and one line per script. It exits non-zero when any script failed.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';

import { BENCH_ENV, ensureBenchExport, judge } from './support/env.mjs';
import { machineFigures } from './support/machine.mjs';

const only = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

const machine = await machineFigures();
console.log(`bench.cpu: ${machine.cpu}`);
console.log(`bench.cores: ${machine.cores} cores`);
console.log(`bench.load: ${machine.load} (1, 5, 15 min)`);
console.log(`bench.calibration (fixed JS at 4× CPU, median of 5): ${machine.calibrationMs} ms`);

if (!(await ensureBenchExport())) {
  console.log('bench: the web export failed');
  process.exit(1);
}

/** Runs a script with its output passed through; resolves to its exit and the figures of its JSON lines. */
function runScript(script) {
  return new Promise((resolve) => {
    const child = spawn('node', [`bench/${script}`], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...BENCH_ENV },
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('close', (status, signal) => {
      const figures = output
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .flatMap((line) => {
          try {
            return JSON.parse(line).figures ?? [];
          } catch {
            return [];
          }
        });
      resolve({ script, ok: status === 0, why: signal ?? `exit ${status}`, figures });
    });
  });
}

const outcomes = [];
for (const script of scripts) {
  console.log(`── ${script}`);
  outcomes.push(await runScript(script));
}

console.log('── summary');
console.log(`bench.load at the end: ${loadavg()[0].toFixed(2)}; calibration ${machine.calibrationMs} ms`);
for (const { figures } of outcomes) {
  for (const figure of figures.filter(({ goal }) => goal)) {
    console.log(`${figure.name}: ${figure.value} ${figure.unit} (${judge(figure)})`);
  }
}
for (const { script, ok, why } of outcomes) console.log(`${script}: ${ok ? 'ok' : `failed (${why})`}`);
const failed = outcomes.filter(({ ok }) => !ok).length;
if (scripts.length === 0) console.log(`bench: no script matches ${only.join(' ')}`);
process.exit(failed || scripts.length === 0 ? 1 : 0);
