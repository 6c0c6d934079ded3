/*
 * Answers one GET route with podcast audio and cover files read from disk, whole or cut to a byte
 * range. A request first has to name a file that some podcast in the store uses; its bytes then
 * come from a cache that lives as long as the routes object. Faults are taken only after that, so
 * a 404 does not use one up, and a fault may replace or stall the answer before the range logic
 * runs.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';

import { injectFault, stalledBody, type FaultBoard } from './faults';
import type { Store } from './state/store';

export const ASSETS_DIR = join(__dirname, 'assets');

const TYPES: Record<string, string> = { mp3: 'audio/mpeg', png: 'image/png' };

/** Parses "bytes=start-end" against a file size; null when the range cannot be served. */
export function parseRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  // Suffix form, the last N bytes: "bytes=-500" of 2000 bytes gives 1500 to 1999, and an N above
  // the size starts at 0.
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // With 500 bytes, "bytes=900-" gives start 900 and end 499, hence null, which the route answers
  // with 416.
  return start <= end && start < size ? { start, end } : null;
}

/** Serves the podcast files by name; only names that a podcast uses are served. Faults hit "/assets/:file". */
export function assetRoutes(store: Store, faults: FaultBoard): Hono {
  const cache = new Map<string, Buffer>();
  const routes = new Hono();

  routes.get('/assets/:file', async (c) => {
    const name = c.req.param('file');
    const known = store.state.podcasts.some(
      (podcast) => podcast.audioFile === name || podcast.coverFile === name,
    );
    if (!known) return c.json({ message: 'No such asset.' }, 404);
    let bytes = cache.get(name);
    if (!bytes) {
      bytes = await readFile(join(ASSETS_DIR, name));
      cache.set(name, bytes);
    }
    const headers: Record<string, string> = {
      'Content-Type': TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    const fault = faults.take('GET', '/assets/:file', c.req.path);
    if (fault?.stallAfterBytes !== undefined) {
      return new Response(stalledBody(new Uint8Array(bytes), fault.stallAfterBytes), {
        status: 200,
        headers: { ...headers, 'Content-Length': String(bytes.length) },
      });
    }
    const injected = fault && (await injectFault(fault));
    if (injected) return injected;
    const rangeHeader = c.req.header('Range');
    if (rangeHeader) {
      const range = parseRange(rangeHeader, bytes.length);
      if (!range) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      // The range end is inclusive but subarray's is exclusive, so 0-99 needs 100 here to yield
      // 100 bytes.
      const part = bytes.subarray(range.start, range.end + 1);
      return c.body(new Uint8Array(part), 206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        'Content-Length': String(part.length),
      });
    }
    return c.body(new Uint8Array(bytes), 200, { ...headers, 'Content-Length': String(bytes.length) });
  });

  return routes;
}
