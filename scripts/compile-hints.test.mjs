import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { addCompileHints, COMPILE_HINT } from './compile-hints.mjs';

const ENTRY = 'entry-0123.js';
const EXPLORER = 'ExplorerRoot-4567.js';
const MAPPINGS = 'AAAA;AACA';

describe('addCompileHints', () => {
  let outDir;
  let scripts;
  const read = (name) => readFileSync(join(scripts, name), 'utf8');

  before(() => {
    outDir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    scripts = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, ENTRY), '__d(function(){},0,[]);\n//# sourceMappingURL=entry-0123.js.map');
    writeFileSync(join(scripts, `${ENTRY}.map`), JSON.stringify({ version: 3, mappings: MAPPINGS }));
    writeFileSync(join(scripts, EXPLORER), '__d(function(){},9,[]);');
    addCompileHints(outDir);
    // A second pass over the same export, as a rebuild that reuses it would make, changes nothing.
    addCompileHints(outDir);
  });
  after(() => rmSync(outDir, { recursive: true, force: true }));

  it('opens an app script with the hint, once', () => {
    assert.equal(
      read(ENTRY),
      `${COMPILE_HINT}__d(function(){},0,[]);\n//# sourceMappingURL=entry-0123.js.map`,
    );
  });

  it('moves the source map one line down with its script, once', () => {
    assert.equal(JSON.parse(read(`${ENTRY}.map`)).mappings, `;${MAPPINGS}`);
  });

  it("leaves the explorer's runtime compiled lazily", () => {
    assert.equal(read(EXPLORER), '__d(function(){},9,[]);');
  });

  it('does nothing where there is no web export', () => {
    assert.doesNotThrow(() => addCompileHints(join(outDir, 'missing')));
  });
});
