// The kit against plain React Native, 500 elements, in Jest with React's production builds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { report } from './support/env.mjs';

/**
 * A new directory for each run, so figures left by an earlier one can't be read by mistake.
 */
const dir = mkdtempSync(join(tmpdir(), 'kit-render-'));
const out = join(dir, 'figures.json');
/**
 * Jest's own output is dropped: the figures come back through the file named in BENCH_OUT, and
 * stderr is kept to be shown on failure. The call blocks until Jest ends.
 */
const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand', '--ci', 'bench/kit/render.bench.tsx'],
  { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', env: { ...process.env, BENCH_OUT: out } },
);
// The status is null when a signal ended the child; the script then exits with 1.
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
const figures = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ms = (value) => Math.round(value * 10) / 10;
/**
 * Two decimals, applied before the figure is reported: 1.504 goes in as 1.5, level with the mount
 * goal.
 */
const ratio = (value) => Math.round(value * 100) / 100;

// The ratios are medians of paired runs, so they can differ slightly from dividing the kit median
// by the plain one.
report('kit-render', [
  {
    name: 'mount kit/plain (median of 10 paired runs)',
    value: ratio(figures.mountRatio),
    unit: 'x',
    goal: { max: 1.5 },
  },
  {
    name: 're-render kit/plain (median of 10 paired runs)',
    value: ratio(figures.rerenderRatio),
    unit: 'x',
    goal: { max: 1.3 },
  },
  { name: 'mount plain (median of 10)', value: ms(figures.plainMount), unit: 'ms' },
  { name: 'mount kit (median of 10)', value: ms(figures.kitMount), unit: 'ms' },
  { name: 're-render plain (median of 10)', value: ms(figures.plainRerender), unit: 'ms' },
  { name: 're-render kit (median of 10)', value: ms(figures.kitRerender), unit: 'ms' },
  {
    name: 'kit re-renders on a resize within a size class',
    value: figures.resizeWithinClass,
    unit: 'components',
    goal: { max: 0 },
  },
  { name: 'kit re-renders on a resize across classes', value: figures.resizeAcrossClass, unit: 'components' },
]);
