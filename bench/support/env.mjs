// Ports, build and servers of the benchmarks: their own, so they never collide with the demo or the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { EXPORT_ENV } from '../../scripts/export-env.mjs';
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

/** Builds the benchmarks' web export when it is missing (BENCH_REBUILD=1 forces it); the transform cache is cleared, or it would keep another build's API address. */
export function ensureBenchExport() {
  if (existsSync(`${BENCH_DIST}/index.html`) && process.env.BENCH_REBUILD !== '1') return true;
  console.log(`── building the web export into ${BENCH_DIST}/`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BENCH_DIST, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_API_URL: BENCH_API_URL },
    },
  );
  return result.status === 0;
}

/** Builds the benchmarks' Android export when it is missing (BENCH_REBUILD=1 forces it). */
export function ensureAndroidExport() {
  if (existsSync(`${BENCH_ANDROID_DIST}/metadata.json`) && process.env.BENCH_REBUILD !== '1') return true;
  console.log(`── building the Android export into ${BENCH_ANDROID_DIST}/`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', BENCH_ANDROID_DIST, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_API_URL: BENCH_API_URL },
    },
  );
  return result.status === 0;
}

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

/** Prints the figures, one `name: value unit` line each, then one JSON line of them all. */
export function report(bench, figures) {
  for (const { name, value, unit } of figures) console.log(`${name}: ${value} ${unit}`);
  console.log(JSON.stringify({ bench, figures }));
}

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
