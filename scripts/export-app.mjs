// Release exports (web or Android) for a given back end address; each export records its public settings beside
// it (see build-stamp.mjs), so a later run can tell whether the build it finds is the one it needs.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { BUILD_STAMP, writeBuildStamp } from './build-stamp.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { EXPORT_ENV } from './export-env.mjs';

const require = createRequire(import.meta.url);
const EXPO_CLI = require.resolve('expo/bin/cli');

/** The environment of an export: this process's, the release settings, then the given public settings. */
export function exportEnv(settings, base = process.env) {
  return { ...base, ...EXPORT_ENV, ...settings };
}

/**
 * Starts `expo export` for one platform into outDir with the given EXPO_PUBLIC_* settings (`apiUrl` is short for
 * EXPO_PUBLIC_API_URL). Gives the child (to stop it) and a promise of its exit status; the stamp is written on
 * success.
 */
export function exportApp({ platform, outDir, apiUrl, settings = {}, stdio = 'inherit' }) {
  const env = exportEnv(apiUrl === undefined ? settings : { ...settings, EXPO_PUBLIC_API_URL: apiUrl });
  rmSync(join(outDir, BUILD_STAMP), { force: true });
  const child = spawn(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
    { stdio, env },
  );
  const done = new Promise((resolveDone) => {
    child.on('error', () => resolveDone(1));
    child.on('exit', (code, signal) => {
      // The CLI may exit with 0 when stopped by a signal: an export that was stopped gets no stamp.
      const finished = code === 0 && !child.killed && existsSync(join(outDir, 'metadata.json'));
      if (finished && platform === 'web') addCompileHints(outDir);
      if (finished) writeBuildStamp(outDir, env);
      resolveDone(finished ? 0 : code || 1);
    });
  });
  return { child, done };
}
