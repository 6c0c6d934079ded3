/*
 * Feeds compareBuilds hand-written bundle texts, so its messages are checked without running an
 * export, then checks where the address check stands among the steps of npm test. The second part
 * looks up the step names from STEPS in package.json, which is read relative to the working
 * directory, so the tests must start at the project root.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { compareBuilds } from './check-build-address.mjs';
import { STEPS } from './test-all.mjs';

const FIRST = 'http://127.0.0.1:4391/api/rest';
const SECOND = 'https://second.build-check.invalid/api/rest';

describe('compareBuilds', () => {
  // Each row holds the name, the first build's bundles, the second's and the expected messages in
  // order: a missing own address is reported before a foreign one.
  const cases = [
    ['each export holds its own address only', [`a("${FIRST}")`], [`b("${SECOND}")`], []],
    [
      'the second export kept the first address (a stale transform cache)',
      [`a("${FIRST}")`],
      [`b("${FIRST}")`],
      [`the export for ${SECOND} does not hold its address`, `the export for ${SECOND} still holds ${FIRST}`],
    ],
    [
      'the second export holds both',
      [`a("${FIRST}")`],
      [`b("${SECOND}")`, `c("${FIRST}")`],
      [`the export for ${SECOND} still holds ${FIRST}`],
    ],
    ['an export without bundles', [`a("${FIRST}")`], [], [`the export for ${SECOND} holds no bundle`]],
  ];
  for (const [name, first, second, failures] of cases) {
    it(name, () => {
      assert.deepEqual(
        compareBuilds([
          { address: FIRST, bundles: first },
          { address: SECOND, bundles: second },
        ]),
        failures,
      );
    });
  }
});

describe('npm test', () => {
  it('checks the build address on the browser tests export, after it is made and before the tests', () => {
    const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
    // A step whose args[1] names no script gives undefined here, hence the optional call in
    // findIndex below.
    const order = STEPS.map(([, args]) => scripts[args[1]]);
    const exportStep = order.indexOf('node scripts/export-e2e.mjs');
    const checkStep = order.findIndex((command) => command?.includes('check-build-address.mjs web'));
    const browserStep = order.indexOf('node scripts/e2e.mjs');
    assert.match(order[checkStep], /--reuse dist-e2e/);
    // A missing export step would be -1 and still count as earlier than the check, so it is ruled
    // out first.
    assert.ok(exportStep >= 0 && exportStep < checkStep && checkStep < browserStep, order.join(' | '));
  });
});
