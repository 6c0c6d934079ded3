// The lint's own guard rails, linted with the project's ESLint configuration: each fixture is linted as if it
// were the file at its path and must be rejected by the rule named (or pass, when none is); the cycle is two real
// modules, since the cycle rule reads the import graph from the disk.
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function problems(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  const fatal = result.messages.filter((message) => message.fatal);
  assert.deepEqual(fatal, [], `${filePath} could not be linted`);
  return result.messages.filter((message) => message.severity === 2);
}

const CYCLE_FILES = {
  'src/stores/lint-fixture-first.ts':
    "import { second } from './lint-fixture-second';\nexport const first = () => second;\n",
  'src/stores/lint-fixture-second.ts':
    "import { first } from './lint-fixture-first';\nexport const second = () => first;\n",
};

const CYCLE = 'import/no-cycle';
const LAYER = 'import/no-restricted-paths';

const cases = [
  [
    'a route that imports a component',
    'src/app/index.tsx',
    "export { Button as default } from '@/components/Button';\n",
    LAYER,
  ],
  [
    'a route that imports a store',
    'src/app/index.tsx',
    "export { useAuthStore as default } from '@/stores/auth';\n",
    LAYER,
  ],
  [
    'a feature that imports a route',
    'src/features/home/batchDate.ts',
    "export { default } from '@/app/_layout';\n",
    LAYER,
  ],
  [
    'a component that imports a feature',
    'src/components/Footer/index.ts',
    "export { Home } from '@/features/home/Home';\n",
    LAYER,
  ],
  [
    'a component that imports a store type',
    'src/components/Footer/index.ts',
    "export type { StoredPodcast } from '@/stores/podcasts';\n",
    LAYER,
  ],
  ['the kit importing the back end', 'src/kit/tokens.ts', "export { api } from '@/api';\n", LAYER],
  [
    'the kit importing a component',
    'src/kit/tokens.ts',
    "export { Button } from '@/components/Button';\n",
    LAYER,
  ],
  [
    'a platform adapter that imports the kit',
    'src/platform/browser.ts',
    "export { Box } from '@/kit';\n",
    LAYER,
  ],
  [
    'a platform adapter that imports a component',
    'src/platform/browser.ts',
    "export { Button } from '@/components/Button';\n",
    LAYER,
  ],
  [
    'a store that imports a feature type',
    'src/stores/revise-rows.ts',
    "export type { AccountGateProps } from '@/features/account/AccountGate';\n",
    LAYER,
  ],
  ['a store that imports the kit', 'src/stores/revise-rows.ts', "export { Box } from '@/kit';\n", LAYER],
  [
    'a feature that imports an unshared piece of another',
    'src/features/home/batchDate.ts',
    "export { Revise } from '@/features/revise/Revise';\n",
    LAYER,
  ],
  [
    'the reverse of a shared piece (revise into tabs)',
    'src/features/revise/leadText.ts',
    "export { Tabs } from '@/features/tabs/Tabs';\n",
    LAYER,
  ],
  [
    'a feature using the layers below it',
    'src/features/home/batchDate.ts',
    "export { api } from '@/api';\nexport { Button } from '@/components/Button';\nexport { Box } from '@/kit';\nexport { files } from '@/platform/files';\nexport { useAuthStore } from '@/stores/auth';\nexport { theme } from '@/theme';\nexport { default as i18n } from '@/texts/i18n';\n",
    null,
  ],
  [
    'the tab frame mounting the revise sheets',
    'src/features/tabs/indicator.ts',
    "export { AddToListModal } from '@/features/revise/sheets/AddToListModal';\n",
    null,
  ],
  [
    'the setup lending the account level list',
    'src/features/setup/SetupStack.tsx',
    "export { LevelChoice } from '@/features/account/settings/LevelChoice';\n",
    null,
  ],
];

describe('the lint', () => {
  before(() => {
    for (const [path, code] of Object.entries(CYCLE_FILES)) writeFileSync(path, code);
  });
  after(() => {
    for (const path of Object.keys(CYCLE_FILES)) rmSync(path, { force: true });
  });

  it('rejects two modules that import each other', async () => {
    const results = await eslint.lintFiles(Object.keys(CYCLE_FILES));
    for (const result of results)
      assert.ok(
        result.messages.some((message) => message.ruleId === CYCLE),
        `${result.filePath}: ${result.messages.map((message) => message.message).join('; ') || 'no problem found'}`,
      );
  });

  for (const [name, filePath, code, rule] of cases) {
    it(`${rule ? 'rejects' : 'accepts'} ${name}`, async () => {
      const found = (await problems(filePath, code)).map((message) => message.ruleId);
      if (rule)
        assert.ok(
          found.includes(rule),
          `${filePath}: expected ${rule}, got ${found.join(', ') || 'nothing'}`,
        );
      else
        assert.deepEqual(
          found.filter((id) => id === LAYER || id === CYCLE),
          [],
        );
    });
  }

  it('lets no two features import each other through the shared pieces', async () => {
    const config = await eslint.calculateConfigForFile('src/features/home/Home.tsx');
    const { zones } = config.rules[LAYER][1];
    const lends = new Set();
    for (const { target, except = [] } of zones) {
      const importer = /^\.\/src\/features\/([^/]+)$/.exec(target)?.[1];
      if (!importer) continue;
      for (const path of except) {
        const lender = /^\.\/([^/]+)/.exec(path)?.[1];
        if (lender !== importer) lends.add(`${importer}→${lender}`);
      }
    }
    const circles = [...lends].filter((pair) => lends.has(pair.split('→').reverse().join('→')));
    assert.ok(lends.size > 0);
    assert.deepEqual(circles, []);
  });
});
