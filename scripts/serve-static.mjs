// Serves a static web export on 127.0.0.1, answering unknown paths with index.html (SPA fallback).
// Text files go out compressed when the browser accepts it; hashed files are cached for good, index.html never.
// With `replace` ([from, to]), every text file goes out with `from` written as `to`: a browser-test worker
// points the export at its own stand-in that way.
import { createReadStream, existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.ico']);
// Text files only: a font's bytes are no text, and decoding them as one breaks them.
const REWRITABLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg']);
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Export file names carry a 32-digit content hash (`logo.<hash>.png`, `close-icon.<hash>@2x.png`).
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
// Prefixes the export writes files under: a missing file there is a 404, never the SPA page.
const FILE_PREFIXES = ['/_expo/', '/assets/'];

/**
 * The keys are the names pickEncoding returns and the ones sent as Content-Encoding;
 * compressorOptions needs the same keys.
 */
const compressors = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
const compressorOptions = {
  // Brotli runs at 5 of 11, since its top settings are slow, while gzip runs at its highest level.
  br: (size) => ({
    params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: size },
  }),
  gzip: () => ({ level: 9 }),
};

/**
 * The encoding to answer with, from an Accept-Encoding header: brotli before gzip, none when the client
 * refuses both (`q=0`) or names neither.
 */
export function pickEncoding(header) {
  if (!header) return null;
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // "gzip;q=0.5" weighs 0.5 and a plain "gzip" weighs 1; a weight that is not a number becomes
    // 0, which refuses the encoding.
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  // An encoding's own weight beats the wildcard, even when it is 0: "*, br;q=0" gives br 0 and
  // gzip 1, so gzip is chosen.
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].filter((name) => weightOf(name) > 0);
  // The sort is stable, so equal weights keep brotli first: "gzip, br" gives br, while "br;q=0.5,
  // gzip" gives gzip.
  best.sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

/** Cache-Control for a served path: hashed export files for a year, everything else revalidated. */
export function cacheControl(pathname) {
  if (pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname)) return IMMUTABLE;
  return 'no-cache';
}

/** The request's path, decoded; null when it is not a well-formed absolute path. */
export function requestPath(url) {
  const raw = (url ?? '/').split(/[?#]/, 1)[0] ?? '';
  if (!raw.startsWith('/')) return null;
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz", and file calls refuse a path
    // with a null character; both end as null, which the handler answers with 400.
    const decoded = decodeURIComponent(raw);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

export function createStaticHandler(root, { replace } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const replaced = new Map();
  const rewrites = (file) => Boolean(replace) && REWRITABLE.has(extname(file.path));

  /** The bytes to send: the file's, with `replace` applied to a text file. */
  function contentOf(file) {
    if (!rewrites(file)) return readFile(file.path);
    const key = `${file.path}:${file.info.size}:${file.info.mtimeMs}`;
    let content = replaced.get(key);
    if (!content) {
      content = readFile(file.path, 'utf8').then((text) =>
        Buffer.from(text.replaceAll(replace[0], replace[1])),
      );
      content.catch(() => replaced.delete(key));
      replaced.set(key, content);
    }
    return content;
  }

  async function fileAt(pathname) {
    const candidate = normalize(join(base, pathname));
    if (candidate !== base && !candidate.startsWith(base + sep)) return null;
    try {
      const info = await stat(candidate);
      return info.isFile() ? { path: candidate, info } : null;
    } catch {
      return null;
    }
  }

  function compressedBody(file, encoding) {
    const key = `${encoding}:${file.path}:${file.info.size}:${file.info.mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = contentOf(file).then((bytes) =>
        compressors[encoding](bytes, compressorOptions[encoding](bytes.length)),
      );
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  }

  function fail(res, status, message) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(message);
  }

  return async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return fail(res, 405, 'Method not allowed');
    }
    const pathname = requestPath(req.url);
    if (pathname === null) return fail(res, 400, 'Bad request');

    let file = await fileAt(pathname);
    let servedPath = pathname;
    if (!file) {
      if (FILE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return fail(res, 404, 'Not found');
      file = await fileAt('/index.html');
      servedPath = '/index.html';
      if (!file) return fail(res, 404, 'Not found');
    }

    const ext = extname(file.path);
    const etag = `W/"${file.info.size.toString(16)}-${Math.floor(file.info.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(servedPath),
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';

    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return res.end();
    }

    if (encoding) {
      let body;
      try {
        body = await compressedBody(file, encoding);
      } catch {
        return fail(res, 500, 'Could not read the file');
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }

    if (rewrites(file)) {
      const body = await contentOf(file);
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': file.info.size });
    if (req.method === 'HEAD') return res.end();
    const stream = createReadStream(file.path);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}

/** Starts the server; resolves with it once listening, rejects when the port cannot be taken. */
export function startStaticServer({ root, port, host = '127.0.0.1', replace }) {
  const handle = createStaticHandler(root, { replace });
  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Server error');
      }
    });
  });
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8081);
  // `--replace <from> <to>`
  const at = process.argv.indexOf('--replace');
  const replace = at === -1 ? undefined : [process.argv[at + 1], process.argv[at + 2]];
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  try {
    await startStaticServer({ root, port, replace });
  } catch (error) {
    console.error(
      error.code === 'EADDRINUSE'
        ? `port ${port} is already in use: pass another port (or set WEB_PORT).`
        : `could not serve ${root}: ${error.message}`,
    );
    process.exit(1);
  }
  console.log(`web build served on http://127.0.0.1:${port}`);
}
