// The web build against the stand-in back end: builds the export when it is missing, older than the sources or
// made with other public settings (another back end address among them), starts the stand-in and a static server
// with SPA fallback, and stops both on Ctrl-C. Nothing it started outlives it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { buildProblem } from './build-stamp.mjs';
import { exportApp, exportEnv } from './export-app.mjs';
import { startStaticServer } from './serve-static.mjs';

const HOST = '127.0.0.1';
const DIST = 'dist';
/**
 * Kept as text, so that the check below sees exactly what was given before any conversion to a
 * number.
 */
const PORTS = { BACKEND_PORT: process.env.BACKEND_PORT ?? '4000', WEB_PORT: process.env.WEB_PORT ?? '8081' };

for (const [name, raw] of Object.entries(PORTS)) {
  const port = Number(raw);
  // The digits test refuses forms that Number would accept, such as "1e3" (1000) or "0x50" (80);
  // the range test then refuses 0 and 65536.
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${raw}".`);
    process.exit(1);
  }
}
const BACKEND_PORT = Number(PORTS.BACKEND_PORT);
const WEB_PORT = Number(PORTS.WEB_PORT);
const API_URL = `http://${HOST}:${BACKEND_PORT}/api/rest`;

/**
 * Children still running: track adds them and their exit removes them, so stop and the exit
 * handler know what is left to end.
 */
const children = new Set();
let web;
/**
 * Set once by stop and never reset. main reads it after its waits, so that a child ended on
 * purpose is not reported as a failure.
 */
let stopping = false;

function busyPortMessage(name, port) {
  return `port ${port} is already in use: set ${name} to a free port, for example ${name}=${port + 100} npm run demo`;
}

// Children die with the demo, whatever ends it.
process.on('exit', () => {
  // An exit handler can only do synchronous work, so this sends the signal without waiting for the
  // children to end.
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
});

/**
 * Ends the demo with the given status once the last running child has exited. Only the first call
 * counts: a child that fails during the shutdown cannot change the status.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  // web stays undefined until main has started the static server, so a stop during the build skips
  // both calls.
  web?.closeAllConnections();
  web?.close();
  const running = [...children].filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // A child that ignores SIGTERM holds the exit up for five seconds at most; unref keeps the timer
  // itself from holding the process open.
  setTimeout(() => process.exit(code), 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

function track(child) {
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function isPortFree(port) {
  // Tries the port by listening on it, and answers true only after the probe has closed, so the
  // port is free again for its real user. Another process can still take it later, which is why
  // main handles EADDRINUSE once more.
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, HOST, () => probe.close(() => resolveFree(true)));
  });
}

/**
 * Polls about every 250 ms for up to 30 seconds. An answer with an error status counts too, since
 * fetch rejects only when no response arrives. False means the child ended, the time ran out or a
 * stop began; the caller tells the last case apart by reading stopping.
 */
async function waitForBackend(child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && !stopping) {
    if (child.exitCode !== null || child.signalCode !== null) return false;
    try {
      await fetch(`${API_URL}/account/me`);
      return true;
    } catch {
      await new Promise((resolveWait) => setTimeout(resolveWait, 250));
    }
  }
  return false;
}

/** Starts everything; gives an exit status when the demo cannot run, null once it runs or is stopping. */
async function main() {
  for (const [name, port] of [
    ['BACKEND_PORT', BACKEND_PORT],
    ['WEB_PORT', WEB_PORT],
  ]) {
    if (!(await isPortFree(port))) {
      console.error(busyPortMessage(name, port));
      return 1;
    }
  }

  const settings = { EXPO_PUBLIC_API_URL: API_URL };
  const problem = buildProblem(DIST, exportEnv(settings));
  if (problem) {
    console.log(`── building the web export into ${DIST}/ (${problem})`);
    const build = exportApp({ platform: 'web', outDir: DIST, settings });
    track(build.child);
    const status = await build.done;
    // null leaves the exit status to the stop already under way, instead of passing on that of the
    // interrupted export.
    if (stopping) return null;
    if (status !== 0) return status;
  } else {
    console.log(`── ${DIST}/ is newer than the sources and built for ${API_URL}: reusing it`);
  }

  const backend = track(
    spawn(process.execPath, ['--import', 'tsx', 'backend-stub/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT) },
    }),
  );
  backend.on('exit', (code) => {
    if (stopping) return;
    console.error(`the stand-in back end stopped (exit ${code ?? 'by signal'})`);
    // Both a null code (ended by a signal) and 0 become 1: the demo cannot go on without its back
    // end, so even a clean exit counts as a failure.
    stop(code || 1);
  });

  if (!(await waitForBackend(backend))) {
    if (stopping) return null;
    console.error(`the stand-in back end did not answer on port ${BACKEND_PORT}`);
    return 1;
  }
  try {
    web = await startStaticServer({ root: DIST, port: WEB_PORT, host: HOST });
  } catch (error) {
    console.error(
      error.code === 'EADDRINUSE' ? busyPortMessage('WEB_PORT', WEB_PORT) : `web server: ${error.message}`,
    );
    return 1;
  }
  if (!stopping)
    console.log(`
── Wendara demo
   open        http://${HOST}:${WEB_PORT}
   back end    ${API_URL}
   accounts    camille@wendara.app (onboarded, with history), nouveau@wendara.app (goes through setup),
               demo@wendara.app (read-only), or sign up with any address
   sign-in     the code is not mailed: it appears above and below as "code for <e-mail>: <code>"
   stop        Ctrl-C
`);
  return null;
}

const failed = await main();
// A failure goes through stop rather than straight to process.exit, so a back end already started
// is ended first. With null, the open server and the child keep the process alive.
if (failed !== null) stop(failed);
