// Where a run took place: the host's CPU and load, and how fast a throttled page runs a fixed piece of JS,
// so that figures taken on two machines can be compared.
import { cpus, loadavg } from 'node:os';

import { launchBrowser, throttledPage } from './browser.mjs';
import { median } from './env.mjs';

const CALIBRATION_RUNS = 5;

/**
 * A fixed mix of what the app's main thread does: objects built and read, strings joined, an array sorted.
 * Seeded, so every run does the same work.
 */
function calibrationWork() {
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const started = performance.now();
  const rows = [];
  for (let i = 0; i < 20000; i += 1) rows.push({ id: `row-${i}`, score: next(), tags: [i % 7, i % 13] });
  rows.sort((a, b) => a.score - b.score);
  let text = '';
  for (const row of rows) text += row.id.length + row.tags.join(',');
  const check = rows.reduce((sum, row) => sum + row.score, 0) + text.length;
  return { ms: performance.now() - started, check };
}

/** Median time of the fixed work in a blank page at 4× CPU throttle, in ms. */
export async function calibrate() {
  const browser = await launchBrowser();
  try {
    const { page } = await throttledPage(browser, 4);
    await page.goto('about:blank');
    const times = [];
    for (let run = 0; run < CALIBRATION_RUNS; run += 1) {
      times.push((await page.evaluate(calibrationWork)).ms);
    }
    return Math.round(median(times));
  } finally {
    await browser.close();
  }
}

/** The lines that open every run: CPU model, cores, load averages and the calibration figure. */
export async function machineFigures() {
  const cores = cpus();
  const [one, five, fifteen] = loadavg().map((load) => load.toFixed(2));
  return {
    cpu: cores[0]?.model.trim() ?? 'unknown',
    cores: cores.length,
    load: `${one} ${five} ${fifteen}`,
    calibrationMs: await calibrate(),
  };
}
