// Two exports in a row, each for its own back end address: each bundle must hold its own address and not the
// other one (a transform cache that kept the first address would fail this). `--reuse <dir>` takes the export
// already in dir (the browser tests' one) as the first build, so only the second is made here; without an export
// there, both are made.
// Usage: node scripts/check-build-address.mjs [web|android] [output dir] [--reuse <export dir>]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { readBuildStamp } from './build-stamp.mjs';
import { exportApp } from './export-app.mjs';

const ADDRESSES = [
  'https://first.build-check.invalid/api/rest',
  'https://second.build-check.invalid/api/rest',
];

function bundleFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return /\.(js|hbc)$/.test(entry) ? [path] : [];
  });
}

/** The texts of an export's bundles for one platform. */
export function readBundles(outDir, platform) {
  return bundleFiles(join(outDir, '_expo', 'static', 'js', platform)).map((file) =>
    readFileSync(file, 'latin1'),
  );
}

/** What is wrong with builds made one after the other: each must hold its own address and no other's. */
export function compareBuilds(builds) {
  return builds.flatMap(({ address, bundles }) => {
    if (bundles.length === 0) return [`the export for ${address} holds no bundle`];
    const failures = [];
    if (!bundles.some((text) => text.includes(address)))
      failures.push(`the export for ${address} does not hold its address`);
    for (const other of builds)
      if (other.address !== address && bundles.some((text) => text.includes(other.address)))
        failures.push(`the export for ${address} still holds ${other.address}`);
    return failures;
  });
}

async function main() {
  const { values, positionals } = parseArgs({
    options: { reuse: { type: 'string' } },
    allowPositionals: true,
  });
  const platform = positionals[0] ?? 'web';
  const outDir = positionals[1] ?? `dist-check-${platform}`;
  const fail = (message) => {
    console.error(`build address (${platform}): ${message}`);
    return 1;
  };

  const builds = [];
  const reused = values.reuse && readBuildStamp(values.reuse)?.EXPO_PUBLIC_API_URL;
  if (reused) builds.push({ address: reused, bundles: readBundles(values.reuse, platform) });
  else if (values.reuse)
    console.log(`build address (${platform}): no export in ${values.reuse}/, making two`);
  for (const address of ADDRESSES.slice(0, 2 - builds.length)) {
    let log = '';
    const build = exportApp({ platform, outDir, apiUrl: address, stdio: ['ignore', 'pipe', 'pipe'] });
    build.child.stdout.on('data', (chunk) => (log += chunk));
    build.child.stderr.on('data', (chunk) => (log += chunk));
    if ((await build.done) !== 0) {
      console.error(log.split('\n').slice(-40).join('\n'));
      return fail(`the export for ${address} failed`);
    }
    // Read before the next export replaces it.
    builds.push({ address, bundles: readBundles(outDir, platform) });
  }

  const failures = compareBuilds(builds);
  for (const failure of failures) fail(failure);
  if (failures.length === 0)
    console.log(`build address (${platform}): each export holds its own address only`);
  return failures.length ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main());
