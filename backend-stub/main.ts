import { serve } from '@hono/node-server';

import { createApp } from './app';

function readPort(raw: string | undefined): number {
  // Unset gives 4000, but an empty string becomes 0 and fails the range check.
  const port = Number(raw ?? 4000);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`BACKEND_PORT "${raw}" is not a port number.`);
  return port;
}

function readDelay(name: string, raw: string | undefined): number | undefined {
  // Unset or empty stays undefined, the value that the ?? defaults in resolveSettings replace; "0"
  // is kept as a real zero delay.
  if (raw === undefined || raw === '') return undefined;
  const ms = Number(raw);
  if (!Number.isFinite(ms) || ms < 0) throw new Error(`${name} "${raw}" is not a number of milliseconds.`);
  return ms;
}

function readCount(name: string, raw: string | undefined): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 0 || count > 10_000)
    throw new Error(`${name} "${raw}" is not a count from 0 to 10000.`);
  return count;
}

const HOST = '127.0.0.1';
const port = readPort(process.env.BACKEND_PORT);
const controls = process.env.BACKEND_CONTROLS === '1';
const origin = `http://${HOST}:${port}`;

const app = createApp({
  controls,
  origin,
  replyDelayMs: readDelay('BACKEND_REPLY_DELAY_MS', process.env.BACKEND_REPLY_DELAY_MS),
  failedCodeDelayMs: readDelay('BACKEND_FAILED_CODE_DELAY_MS', process.env.BACKEND_FAILED_CODE_DELAY_MS),
  podcastCount: readCount('BACKEND_PODCASTS', process.env.BACKEND_PODCASTS),
});

const server = serve({ fetch: app.fetch, port, hostname: HOST }, () => {
  console.log(
    `stand-in back end on ${origin}/api/rest${controls ? `, test controls on ${origin}/__control` : ''}`,
  );
  console.log('sign-in codes are printed here as "code for <e-mail>: <code>"');
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${port} is already in use: set BACKEND_PORT to a free port.`
      : `the stand-in back end could not start: ${error.message}`,
  );
  process.exit(1);
});

// A browser's open keep-alive connections must not hold the stop: exit after a moment whatever is left.
const stop = () => {
  server.close(() => process.exit(0));
  // unref keeps this fallback timer from holding the process open by itself.
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
