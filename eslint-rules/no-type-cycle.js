// `import/no-cycle` skips type-only imports, so a circle of modules joined by types passes it. This rule reads
// every import and export of the app's modules, types included, and rejects a module that reaches itself.
const { readFileSync, statSync } = require('fs');
const { dirname, join, relative } = require('path');

const ts = require('typescript');

const ROOT = dirname(__dirname);
const SRC = join(ROOT, 'src');

let compilerOptions;
function options() {
  if (!compilerOptions) {
    const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
    compilerOptions = ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
  }
  return compilerOptions;
}

// A module's imports, read again only when the file changed since.
const read = new Map();
function importsOf(file) {
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat) return [];
  const known = read.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known.imports;
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const imports = importedFiles
    .map(({ fileName }) => ts.resolveModuleName(fileName, file, options(), ts.sys).resolvedModule)
    .filter((module) => module && !module.isExternalLibraryImport && module.resolvedFileName.startsWith(SRC))
    .map((module) => module.resolvedFileName);
  read.set(file, { mtimeMs: stat.mtimeMs, imports });
  return imports;
}

/** The shortest way from `start` back to itself through the imports, or null. */
function cycleFrom(start) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === start) {
        const path = [file];
        for (let at = cameFrom.get(file); at; at = cameFrom.get(at)) path.unshift(at);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No module reaches itself through its imports, type-only imports included.' },
    schema: [],
    messages: { cycle: 'Import cycle (type imports included): {{path}}.' },
  },
  create(context) {
    return {
      Program(node) {
        const cycle = cycleFrom(context.filename);
        if (cycle)
          context.report({
            node,
            messageId: 'cycle',
            data: { path: cycle.map((file) => relative(ROOT, file)).join(' → ') },
          });
      },
    };
  },
};
