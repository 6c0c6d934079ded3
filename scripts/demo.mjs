// The web build against the stand-in back end: builds the export when it is missing or older than the sources,
// starts the stand-in and a static server with SPA fallback, and stops both on Ctrl-C.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from './serve-static.mjs';

const HOST = '127.0.0.1';
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const DEFAULT_BACKEND_PORT = 4000;
const BUILD_INPUTS = [
  'src',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'assets',
];

for (const [name, port] of [
  ['BACKEND_PORT', BACKEND_PORT],
  ['WEB_PORT', WEB_PORT],
]) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number.`);
    process.exit(1);
  }
}

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

function isBuildFresh() {
  const index = 'dist/index.html';
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return BUILD_INPUTS.every((input) => newestChange(input) < built);
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function waitForBackend(child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) return false;
    try {
      await fetch(`http://${HOST}:${BACKEND_PORT}/api/rest/account/me`);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

// A build points at the default back end address; another port needs a build of its own.
const customBackend = BACKEND_PORT !== DEFAULT_BACKEND_PORT;
if (customBackend || !isBuildFresh()) {
  console.log('── building the web export into dist/');
  const status = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...(customBackend ? { EXPO_PUBLIC_API_URL: `http://${HOST}:${BACKEND_PORT}/api/rest` } : {}),
  });
  if (status !== 0) process.exit(status);
} else {
  console.log('── dist/ is newer than the sources: reusing it');
}

const backend = spawn(process.execPath, ['--import', 'tsx', 'backend-stub/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT) },
});

let web;
let stopping = false;
let exitCode = 0;
function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  web?.closeAllConnections();
  web?.close();
  if (backend.exitCode === null && backend.signalCode === null) backend.kill('SIGTERM');
  else process.exit(exitCode);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
backend.on('exit', (code) => {
  if (!stopping) {
    console.error(`the stand-in back end stopped (exit ${code ?? 'by signal'})`);
    stop(code || 1);
  }
  process.exit(exitCode);
});

if (!(await waitForBackend(backend))) {
  console.error(`the stand-in back end did not answer on port ${BACKEND_PORT}`);
  stop(1);
} else {
  web = await startStaticServer({ root: 'dist', port: WEB_PORT, host: HOST });
  console.log(`
── Wendara demo
   open        http://${HOST}:${WEB_PORT}
   back end    http://${HOST}:${BACKEND_PORT}/api/rest
   accounts    camille@wendara.app (onboarded, with history), nouveau@wendara.app (goes through setup),
               demo@wendara.app (read-only), or sign up with any address
   sign-in     the code is not mailed: it appears above and below as "code for <e-mail>: <code>"
   stop        Ctrl-C
`);
}
