// Bytes the app ships: the Android Hermes bundle, the web scripts raw and gzipped, fonts and other assets.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH_ANDROID_DIST, BENCH_DIST, ensureAndroidExport, report } from './support/env.mjs';

const FONT = /\.(ttf|otf|woff2?)$/;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const kb = (value) => Math.round(value / 102.4) / 10;

const NUNITO_DIR = 'node_modules/@expo-google-fonts/nunito';

/** Content hashes of every face of the Nunito package: exports name assets by them. */
const nunitoHashes = filesUnder(NUNITO_DIR)
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => createHash('md5').update(readFileSync(file)).digest('hex'));

/** The extension of each asset: in the file name on the web, in the export's metadata on Android. */
function assetExtensions(dist) {
  const listed = new Map();
  const { fileMetadata } = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  for (const platform of Object.values(fileMetadata)) {
    for (const { path, ext } of platform.assets ?? []) listed.set(join(dist, path), ext);
  }
  return (file) => listed.get(file) ?? file.split('.').pop();
}

/** Fonts and other assets of an export, and how many Nunito faces it holds. */
function assets(dist) {
  const extension = assetExtensions(dist);
  const files = filesUnder(join(dist, 'assets'));
  const isFont = (file) => FONT.test(`.${extension(file)}`);
  return {
    fonts: bytes(files.filter(isFont)),
    nunitoFaces: nunitoHashes.filter((hash) => files.some((file) => file.includes(hash))).length,
    other: bytes(files.filter((file) => !isFont(file))),
  };
}

if (!(await ensureAndroidExport())) process.exit(1);

const webScripts = filesUnder(join(BENCH_DIST, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
const gzipBytes = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

/** The scripts the web page loads before anything else: those its index.html names. */
function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map(([, src]) => join(dist, src));
}

const webEntry = entryScripts(BENCH_DIST);
const hbc = filesUnder(join(BENCH_ANDROID_DIST, '_expo/static/js/android')).filter((file) =>
  file.endsWith('.hbc'),
);
const web = assets(BENCH_DIST);
const android = assets(BENCH_ANDROID_DIST);

report('bundle', [
  { name: 'android hbc', value: bytes(hbc), unit: 'bytes', goal: { max: 6_000_000 } },
  { name: 'android hbc (KiB)', value: kb(bytes(hbc)), unit: 'KB' },
  { name: 'android fonts', value: kb(android.fonts), unit: 'KB', goal: { max: 600 } },
  { name: 'android nunito faces', value: android.nunitoFaces, unit: 'faces' },
  { name: 'android other assets', value: kb(android.other), unit: 'KB' },
  { name: 'web js files', value: webScripts.length, unit: 'files' },
  { name: 'web js raw', value: kb(bytes(webScripts)), unit: 'KB' },
  { name: 'web js gzip', value: kb(gzipBytes(webScripts)), unit: 'KB' },
  { name: 'web entry chunk raw', value: kb(bytes(webEntry)), unit: 'KB' },
  { name: 'web entry chunk gzip', value: kb(gzipBytes(webEntry)), unit: 'KB' },
  { name: 'web fonts', value: kb(web.fonts), unit: 'KB' },
  { name: 'web nunito faces', value: web.nunitoFaces, unit: 'faces' },
  { name: 'web other assets', value: kb(web.other), unit: 'KB' },
]);
