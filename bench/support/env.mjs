// Ports, build and servers of the benchmarks: their own, so they never collide with the demo or the browser tests.
import { spawn } from 'node:child_process';

import { buildProblem } from '../../scripts/build-stamp.mjs';
import { exportApp, exportEnv } from '../../scripts/export-app.mjs';
import { startStaticServer } from '../../scripts/serve-static.mjs';

export const BENCH_WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8491);
export const BENCH_BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4491);
export const BENCH_DIST = 'dist-bench';
export const BENCH_ANDROID_DIST = 'dist-bench-android';
export const BENCH_API_URL = `http://127.0.0.1:${BENCH_BACKEND_PORT}/api/rest`;
export const BENCH_WEB_URL = `http://127.0.0.1:${BENCH_WEB_PORT}`;
export const BENCH_CONTROL_URL = `http://127.0.0.1:${BENCH_BACKEND_PORT}/__control`;
export const BENCH_ENV = {
  BENCH_WEB_PORT: String(BENCH_WEB_PORT),
  BENCH_BACKEND_PORT: String(BENCH_BACKEND_PORT),
};

/**
 * Builds an export of the benchmarks into outDir unless one made with their settings is there
 * (BENCH_REBUILD=1 forces it). Resolves to whether a usable export is in place.
 */
async function ensureExport(platform, outDir) {
  const settings = { EXPO_PUBLIC_API_URL: BENCH_API_URL };
  const reusable = buildProblem(outDir, exportEnv(settings), []) === null;
  if (reusable && process.env.BENCH_REBUILD !== '1') return true;
  console.log(`── building the ${platform} export into ${outDir}/`);
  const { done } = exportApp({
    platform,
    outDir,
    settings,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return (await done) === 0;
}

export const ensureBenchExport = () => ensureExport('web', BENCH_DIST);

export const ensureAndroidExport = () => ensureExport('android', BENCH_ANDROID_DIST);

async function waitFor(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within 30 s`);
}

/** Starts the stand-in (controls on, `env` added) and the static server; `stop()` ends both. */
export async function startServers(env = {}) {
  const backend = spawn('npx', ['tsx', 'backend-stub/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      BACKEND_PORT: String(BENCH_BACKEND_PORT),
      BACKEND_CONTROLS: '1',
      BACKEND_FAILED_CODE_DELAY_MS: '0',
      ...env,
    },
    detached: true,
  });
  await waitFor(`${BENCH_CONTROL_URL}/faults`, backend);
  const web = await startStaticServer({ root: BENCH_DIST, port: BENCH_WEB_PORT });
  return {
    async stop() {
      await new Promise((resolve) => web.close(resolve));
      try {
        process.kill(-backend.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** A control call to the stand-in, answered as JSON. */
export async function control(method, path, body) {
  const response = await fetch(`${BENCH_CONTROL_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} → ${response.status}`);
  return response.json();
}

/**
 * Prints the figures, one `name: value unit` line each, then one JSON line of them all. A figure may carry a
 * goal, `{ max }` or `{ min }` in its unit, which the run's summary judges.
 */
export function report(bench, figures) {
  for (const { name, value, unit } of figures) console.log(`${name}: ${value} ${unit}`);
  console.log(JSON.stringify({ bench, figures }));
}

/** Whether a figure meets its goal, and the goal as words: `≤ 50 ms: met`. */
export function judge({ value, unit, goal }) {
  const met = goal.max !== undefined ? value <= goal.max : value >= goal.min;
  const bound = goal.max !== undefined ? `≤ ${goal.max}` : `≥ ${goal.min}`;
  return `goal ${bound} ${unit}: ${met ? 'met' : 'not met'}`;
}

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
