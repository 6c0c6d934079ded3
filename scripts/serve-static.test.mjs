import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControl, pickEncoding, requestPath, startStaticServer } from './serve-static.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE_PATH = `/_expo/static/js/web/entry-${HASH}.js`;
const BUNDLE = 'console.log("a line of the bundle");\n'.repeat(2000);
const INDEX = '<!doctype html><title>app</title>';

function get(port, path, headers = {}, method = 'GET') {
  return new Promise((resolveGet, rejectGet) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolveGet({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', rejectGet);
    req.end();
  });
}

describe('pickEncoding', () => {
  const cases = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['GZIP;Q=1', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, br;q=0', null],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} → ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('cacheControl', () => {
  const cases = [
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [`/assets/assets/images/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`/assets/node_modules/x/close-icon.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
  ];
  for (const [path, expected] of cases) {
    it(`${path} → ${expected}`, () => assert.equal(cacheControl(path), expected));
  }
});

describe('requestPath', () => {
  const cases = [
    ['/', '/'],
    ['/login?next=%2Fhome#top', '/login'],
    ['/caf%C3%A9', '/café'],
    ['/%E0%A4%A', null],
    ['/%', null],
    ['/a%00b', null],
    ['*', null],
    ['http://elsewhere/x', null],
  ];
  for (const [url, expected] of cases) {
    it(`${url} → ${expected}`, () => assert.equal(requestPath(url), expected));
  }
});

describe('the static server', () => {
  let parent;
  let server;
  let port;

  before(async () => {
    parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
    const root = join(parent, 'dist');
    const files = {
      '/index.html': INDEX,
      [BUNDLE_PATH]: BUNDLE,
      [`/assets/logo.${HASH}.png`]: 'png bytes',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    writeFileSync(join(parent, 'secret.txt'), 'outside the root');
    server = await startStaticServer({ root, port: 0 });
    port = server.address().port;
  });

  after(() => {
    server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('answers 400 to a malformed address and keeps serving', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/a%00b']) assert.equal((await get(port, path)).status, 400);
    assert.equal((await get(port, '/')).status, 200);
  });

  it('sends a text file compressed in the encoding the client prefers, and plain otherwise', async () => {
    const cases = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await get(port, BUNDLE_PATH, { 'Accept-Encoding': accept });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decode(reply.body).toString(), BUNDLE);
      if (encoding) assert.ok(reply.body.length < BUNDLE.length / 10);
    }
  });

  it('never compresses images', async () => {
    const reply = await get(port, `/assets/logo.${HASH}.png`, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.toString(), 'png bytes');
  });

  it('caches hashed files for good and has the page revalidated, also on the SPA fallback', async () => {
    const cases = [
      [BUNDLE_PATH, 'public, max-age=31536000, immutable', BUNDLE],
      ['/', 'no-cache', INDEX],
      ['/index.html', 'no-cache', INDEX],
      ['/authenticated/(tabs)/home', 'no-cache', INDEX],
    ];
    for (const [path, cache, body] of cases) {
      const reply = await get(port, path);
      assert.equal(reply.status, 200, path);
      assert.equal(reply.headers['cache-control'], cache, path);
      assert.equal(reply.body.toString(), body, path);
    }
  });

  it('answers 304 to a matching If-None-Match', async () => {
    const first = await get(port, '/');
    const again = await get(port, '/', { 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('answers 404 for a missing export file instead of the page', async () => {
    for (const path of ['/_expo/static/js/web/missing.js', '/assets/missing.png'])
      assert.equal((await get(port, path)).status, 404, path);
  });

  it('never serves a file outside its root', async () => {
    for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      const reply = await get(port, path);
      assert.notEqual(reply.body.toString(), 'outside the root', path);
    }
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(port, BUNDLE_PATH, {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(Number(head.headers['content-length']), BUNDLE.length);
    assert.equal(head.body.length, 0);
    const post = await get(port, '/', {}, 'POST');
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET, HEAD');
  });

  it('refuses to start on a port already taken', async () => {
    await assert.rejects(startStaticServer({ root: parent, port }), { code: 'EADDRINUSE' });
  });
});

describe('the static server with a replacement', () => {
  const FROM = 'http://127.0.0.1:4391/api/rest';
  const TO = 'http://127.0.0.1:4392/api/rest';
  // A font's bytes, which are no UTF-8 text.
  const FONT = Buffer.concat([Buffer.from([0x00, 0x01, 0xff, 0xfe, 0xc3]), Buffer.from(FROM)]);
  let parent;
  let server;
  let port;

  before(async () => {
    parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
    mkdirSync(join(parent, 'assets'));
    writeFileSync(join(parent, 'index.html'), `<script>const api = "${FROM}";</script>`);
    writeFileSync(join(parent, 'app.js'), `fetch("${FROM}/account/me");fetch("${FROM}/podcasts");`);
    writeFileSync(join(parent, 'assets', 'logo.png'), FROM);
    writeFileSync(join(parent, 'assets', 'font.ttf'), FONT);
    server = await startStaticServer({ root: parent, port: 0, replace: [FROM, TO] });
    port = server.address().port;
  });

  after(() => {
    server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('writes every occurrence anew in text files, compressed or not, with their true length', async () => {
    for (const [accept, decode] of [
      ['gzip', gunzipSync],
      ['identity', (body) => body],
    ]) {
      const reply = await get(port, '/app.js', { 'Accept-Encoding': accept });
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decode(reply.body).toString(), `fetch("${TO}/account/me");fetch("${TO}/podcasts");`);
    }
    assert.equal((await get(port, '/some/route')).body.toString(), `<script>const api = "${TO}";</script>`);
  });

  it('leaves other files as they are, fonts byte for byte', async () => {
    assert.equal((await get(port, '/assets/logo.png')).body.toString(), FROM);
    for (const accept of ['gzip', 'identity']) {
      const reply = await get(port, '/assets/font.ttf', { 'Accept-Encoding': accept });
      const body = reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body;
      assert.deepEqual(body, FONT);
    }
  });
});
