// V8 compiles a function of a script only when it first runs, on the page's main thread, and a start runs most
// of the web export's code. A script that opens with the compile-hints comment has all its functions compiled
// ahead, on the thread that streams it in, so the first screen's code is ready when it runs. The component
// explorer's runtime, loaded only on its route and mostly never run, keeps lazy compiling.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');
const LAZY_COMPILED = /^ExplorerRoot-/;

/** Whether the export's script `name` gets compiled ahead. */
export const compilesAhead = (name) => name.endsWith('.js') && !LAZY_COMPILED.test(name);

/** Opens each script of the web export in `outDir` with the hint, once; its source map follows the shift. */
export function addCompileHints(outDir) {
  const dir = join(outDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).filter(compilesAhead)) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) addCompileHints(process.argv[2] ?? 'dist');
