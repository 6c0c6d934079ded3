// Release exports (web or Android) for a given back end address; each export records that address beside it,
// so a later run can tell whether the build it finds talks to the back end it needs.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { EXPORT_ENV } from './export-env.mjs';

const require = createRequire(import.meta.url);
const EXPO_CLI = require.resolve('expo/bin/cli');
export const ADDRESS_STAMP = 'build-address.txt';

/** The back end address an export was built for, or null when it has no stamp. */
export function readBuildAddress(outDir) {
  try {
    return readFileSync(join(outDir, ADDRESS_STAMP), 'utf8').trim();
  } catch {
    return null;
  }
}

/**
 * Starts `expo export` for one platform into outDir with EXPO_PUBLIC_API_URL set to apiUrl.
 * Gives the child (to stop it) and a promise of its exit status; the stamp is written on success.
 */
export function exportApp({ platform, outDir, apiUrl, stdio = 'inherit' }) {
  const child = spawn(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
    {
      stdio,
      env: { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
  const done = new Promise((resolveDone) => {
    child.on('error', () => resolveDone(1));
    child.on('exit', (code, signal) => {
      // The CLI may exit with 0 when stopped by a signal: an export that was stopped gets no stamp.
      const finished = code === 0 && !child.killed && existsSync(join(outDir, 'metadata.json'));
      if (finished) writeFileSync(join(outDir, ADDRESS_STAMP), `${apiUrl}\n`);
      resolveDone(finished ? 0 : code || 1);
    });
  });
  return { child, done };
}
