/*
 * Checks when an export may be reused, by running the stamp functions on a temporary folder with a
 * `dist` and a one-file `src`. The `buildProblem` tests form a sequence: `dist` starts empty,
 * gains `metadata.json`, then a stamp, and later tests count on what earlier ones wrote. Moving
 * one or running it alone can change its result.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildProblem, publicSettings, readBuildStamp, writeBuildStamp } from './build-stamp.mjs';
import { exportEnv } from './export-app.mjs';

const BUILT = {
  PATH: '/usr/bin',
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4391/api/rest',
  EXPO_PUBLIC_API_TIMEOUT_MS: '3000',
};

describe('publicSettings', () => {
  it('keeps every EXPO_PUBLIC_* value and nothing else, by name', () => {
    // Comparing entries makes the order count, since `deepEqual` on objects ignores key order: the
    // website address goes in first and must come out second.
    assert.deepEqual(
      Object.entries(
        publicSettings({ EXPO_PUBLIC_WEBSITE_URL: 'w', HOME: '/root', EXPO_PUBLIC_API_URL: 'a' }),
      ),
      [
        ['EXPO_PUBLIC_API_URL', 'a'],
        ['EXPO_PUBLIC_WEBSITE_URL', 'w'],
      ],
    );
  });

  it('sees what an export sees: the given settings over this environment', () => {
    // Both environments set the API address and the first argument wins, while `EXPO_PUBLIC_X`
    // comes through from the second.
    const env = exportEnv(
      { EXPO_PUBLIC_API_URL: 'given' },
      { EXPO_PUBLIC_API_URL: 'shell', EXPO_PUBLIC_X: '1' },
    );
    assert.deepEqual(publicSettings(env), { EXPO_PUBLIC_API_URL: 'given', EXPO_PUBLIC_X: '1' });
  });
});

describe('buildProblem', () => {
  let parent;
  let dist;
  let source;
  const past = new Date(Date.now() - 60_000);

  before(() => {
    parent = mkdtempSync(join(tmpdir(), 'build-stamp-'));
    dist = join(parent, 'dist');
    source = join(parent, 'src');
    mkdirSync(dist);
    mkdirSync(source);
    writeFileSync(join(source, 'app.ts'), 'export {};');
    utimesSync(join(source, 'app.ts'), past, past);
    // The folder is back-dated after its file, because creating the file renewed the folder's own
    // time, which `newestChange` counts too.
    utimesSync(source, past, past);
  });

  after(() => rmSync(parent, { recursive: true, force: true }));

  it('asks for a build when there is none', () => {
    assert.equal(buildProblem(dist, BUILT, [source]), 'there is no build yet');
  });

  it('asks for a build when the export records no settings (an older export)', () => {
    writeFileSync(join(dist, 'metadata.json'), '{}');
    writeFileSync(join(dist, 'build-address.txt'), `${BUILT.EXPO_PUBLIC_API_URL}\n`);
    assert.equal(buildProblem(dist, BUILT, [source]), 'the build records no settings');
  });

  it('reuses a build made with the same public settings, whatever else differs', () => {
    writeBuildStamp(dist, BUILT);
    assert.deepEqual(readBuildStamp(dist), publicSettings(BUILT));
    assert.equal(buildProblem(dist, { ...BUILT, PATH: '/elsewhere', CI: '1' }, [source]), null);
  });

  // Each case sets a wanted environment against the `BUILT` stamp and gives the fragment the
  // message must hold. A name missing on one side reads `unset`, so added and dropped settings
  // count as differences.
  const settingCases = [
    [
      'another time-out',
      { ...BUILT, EXPO_PUBLIC_API_TIMEOUT_MS: '15000' },
      'EXPO_PUBLIC_API_TIMEOUT_MS 3000 → 15000',
    ],
    [
      'another address',
      { ...BUILT, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/api/rest' },
      'EXPO_PUBLIC_API_URL http://127.0.0.1:4391/api/rest → http://127.0.0.1:4000/api/rest',
    ],
    [
      'a setting added',
      { ...BUILT, EXPO_PUBLIC_WEBSITE_URL: 'https://x.example' },
      'EXPO_PUBLIC_WEBSITE_URL unset → https://x.example',
    ],
    [
      'a setting dropped',
      { EXPO_PUBLIC_API_URL: BUILT.EXPO_PUBLIC_API_URL },
      'EXPO_PUBLIC_API_TIMEOUT_MS 3000 → unset',
    ],
  ];
  for (const [name, wanted, difference] of settingCases) {
    it(`rebuilds for ${name}, naming the setting`, () => {
      const problem = buildProblem(dist, wanted, [source]);
      assert.match(problem ?? '', /^the build was made with other settings/);
      assert.ok(problem.includes(difference), problem);
    });
  }

  it('reads back a value holding "=" as it was written', () => {
    const env = { EXPO_PUBLIC_API_URL: 'https://h.example/?a=b&c=d' };
    writeBuildStamp(dist, env);
    // `readBuildStamp` splits a line at its first `=`, so the ones in `?a=b&c=d` stay in the
    // value.
    assert.equal(buildProblem(dist, env, [source]), null);
    // Puts the usual stamp back: the next test must get past the settings check to reach the file
    // times.
    writeBuildStamp(dist, BUILT);
  });

  it('rebuilds when a source changed since the build, unless no source is checked', () => {
    writeFileSync(join(source, 'app.ts'), 'export const changed = 1;');
    // A minute ahead puts the file's time past that of `metadata.json`, however close together the
    // two were written.
    utimesSync(join(source, 'app.ts'), new Date(Date.now() + 60_000), new Date(Date.now() + 60_000));
    assert.equal(buildProblem(dist, BUILT, [source]), 'the sources changed since the build');
    // `every` is true for an empty list, so the build passes although the source is newer.
    assert.equal(buildProblem(dist, BUILT, []), null);
  });
});
