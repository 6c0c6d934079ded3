/*
 * Runs the demo script as a real child process with chosen ports and judges it by its exit status
 * and its joined output. The demo checks its settings and ports before anything else, so these
 * runs end without a build.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

function holdPort() {
  return new Promise((resolveHold) => {
    const server = createServer();
    // Port 0 lets the system pick a free port. The server is handed over still listening, so the
    // caller must close it.
    server.listen(0, '127.0.0.1', () => resolveHold(server));
  });
}

function runDemo(env) {
  return new Promise((resolveRun) => {
    const child = spawn(process.execPath, ['scripts/demo.mjs'], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolveRun({ code, output }));
  });
}

describe('npm run demo', () => {
  for (const name of ['BACKEND_PORT', 'WEB_PORT']) {
    it(`names the busy port and ${name} before building or starting anything`, async () => {
      const held = await holdPort();
      // Both ports are held at the same time, which makes them differ; this one is then released
      // to serve as the free port.
      const free = await holdPort();
      const freePort = free.address().port;
      await new Promise((resolveClose) => free.close(resolveClose));
      const busy = held.address().port;
      const other = name === 'BACKEND_PORT' ? 'WEB_PORT' : 'BACKEND_PORT';
      try {
        const { code, output } = await runDemo({ [name]: String(busy), [other]: String(freePort) });
        assert.equal(code, 1);
        assert.match(output, new RegExp(`port ${busy} is already in use: set ${name} to a free port`));
        assert.doesNotMatch(output, /building|stand-in back end on/);
      } finally {
        // Closed even when an assertion fails, since a listening server would keep the test
        // process alive.
        held.close();
      }
    });
  }

  it('refuses a setting that is not a port number', async () => {
    // The value ends in two capital letters O, not zeros, so it fails the digits test.
    const { code, output } = await runDemo({ BACKEND_PORT: '40OO' });
    assert.equal(code, 1);
    assert.match(output, /BACKEND_PORT must be a port number/);
  });
});
