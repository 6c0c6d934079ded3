// What the component explorer adds to the web build: its own chunk, and nothing of it in the entry bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_DIST, report } from './support/env.mjs';

const JS_DIR = join(BENCH_DIST, '_expo/static/js/web');
const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
const sizeOf = (prefix) =>
  files
    .filter((name) => name.startsWith(prefix))
    .reduce((sum, name) => sum + statSync(join(JS_DIR, name)).size, 0);
const entry = files.find((name) => name.startsWith('entry-'));
const entryHasExplorer = entry ? readFileSync(join(JS_DIR, entry), 'utf8').includes('RN_STORYBOOK_') : true;

report('explorer', [
  { name: 'web_entry_bundle', value: sizeOf('entry-'), unit: 'bytes' },
  { name: 'explorer_chunk', value: sizeOf('ExplorerRoot-'), unit: 'bytes' },
  { name: 'explorer_bytes_in_entry', value: entryHasExplorer ? sizeOf('ExplorerRoot-') : 0, unit: 'bytes' },
]);
