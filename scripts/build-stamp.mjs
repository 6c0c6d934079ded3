// What an export was built with, written beside it: every EXPO_PUBLIC_* value of its environment, the set that
// Babel inlines and metro.config.js keys its cache on. A later run compares it with the settings it needs, and
// the export's age with the sources', before reusing the build.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BUILD_STAMP = 'build-settings.txt';
export const BUILD_INPUTS = [
  'src',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'assets',
];

/** The public settings of an environment, by name in order. */
export function publicSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

export function writeBuildStamp(outDir, env) {
  const lines = Object.entries(publicSettings(env)).map(([name, value]) => `${name}=${value}\n`);
  writeFileSync(join(outDir, BUILD_STAMP), lines.join(''));
}

/** The public settings an export was built with, or null when it has no stamp. */
export function readBuildStamp(outDir) {
  let text;
  try {
    text = readFileSync(join(outDir, BUILD_STAMP), 'utf8');
  } catch {
    return null;
  }
  return Object.fromEntries(
    text
      .split('\n')
      .filter(Boolean)
      .map((line) => {
        const at = line.indexOf('=');
        return [line.slice(0, at), line.slice(at + 1)];
      }),
  );
}

/** The latest modification time under a file or folder (0 when it does not exist). */
export function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

function describeDifferences(built, wanted) {
  const names = [...new Set([...Object.keys(built), ...Object.keys(wanted)])].sort();
  return names
    .filter((name) => built[name] !== wanted[name])
    .map((name) => `${name} ${built[name] ?? 'unset'} → ${wanted[name] ?? 'unset'}`)
    .join(', ');
}

/**
 * Why the export in outDir cannot stand for a build with `env`, or null when it can: missing, built with other
 * public settings, or older than one of `inputs` (none checked when the list is empty).
 */
export function buildProblem(outDir, env, inputs = BUILD_INPUTS) {
  const metadata = join(outDir, 'metadata.json');
  if (!existsSync(metadata)) return 'there is no build yet';
  const built = readBuildStamp(outDir);
  if (!built) return 'the build records no settings';
  const differences = describeDifferences(built, publicSettings(env));
  if (differences) return `the build was made with other settings (${differences})`;
  const builtAt = statSync(metadata).mtimeMs;
  if (!inputs.every((input) => newestChange(input) < builtAt)) return 'the sources changed since the build';
  return null;
}
