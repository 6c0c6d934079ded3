// Two exports in a row into the same folder, each for its own back end address: each bundle must hold its own
// address and not the other one (a transform cache that kept the first address would fail this).
// Usage: node scripts/check-build-address.mjs [web|android] [output dir]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp } from './export-app.mjs';

const platform = process.argv[2] ?? 'web';
const outDir = process.argv[3] ?? `dist-check-${platform}`;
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

const failures = [];
for (const [i, address] of ADDRESSES.entries()) {
  const other = ADDRESSES[1 - i];
  let log = '';
  const build = exportApp({ platform, outDir, apiUrl: address, stdio: ['ignore', 'pipe', 'pipe'] });
  build.child.stdout.on('data', (chunk) => (log += chunk));
  build.child.stderr.on('data', (chunk) => (log += chunk));
  if ((await build.done) !== 0) {
    console.error(log.split('\n').slice(-40).join('\n'));
    console.error(`build address (${platform}): the export for ${address} failed`);
    process.exit(1);
  }
  const files = bundleFiles(join(outDir, '_expo', 'static', 'js'));
  const bundles = files.map((file) => readFileSync(file, 'latin1'));
  if (bundles.length === 0) failures.push(`the export for ${address} holds no bundle`);
  if (!bundles.some((text) => text.includes(address)))
    failures.push(`the export for ${address} does not hold its address`);
  if (bundles.some((text) => text.includes(other)))
    failures.push(`the export for ${address} still holds ${other}`);
}

if (failures.length) {
  for (const failure of failures) console.error(`build address (${platform}): ${failure}`);
  process.exit(1);
}
console.log(`build address (${platform}): each export holds its own address only`);
