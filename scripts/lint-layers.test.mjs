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

// The same circle joined by types only, which `import/no-cycle` does not see.
const TYPE_CYCLE_FILES = {
  'src/stores/lint-fixture-type-first.ts':
    "import type { Second } from './lint-fixture-type-second';\nexport type First = { next?: Second };\n",
  'src/stores/lint-fixture-type-second.ts':
    "export type { First as Second } from './lint-fixture-type-first';\n",
};

const CYCLE = 'import/no-cycle';
const TYPE_CYCLE = 'local/no-type-cycle';
const LAYER = 'import/no-restricted-paths';
const ENTRY = 'no-restricted-imports';
const NATIVE = 'no-restricted-syntax';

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
    'the back end importing a feature',
    'src/api/path.ts',
    "export { Home } from '@/features/home/Home';\n",
    LAYER,
  ],
  [
    'the back end importing a component',
    'src/api/path.ts',
    "export { Button } from '@/components/Button';\n",
    LAYER,
  ],
  ['the back end importing the kit', 'src/api/path.ts', "export { Box } from '@/kit';\n", LAYER],
  ['the back end importing a route', 'src/api/path.ts', "export { default } from '@/app/_layout';\n", LAYER],
  ['the theme importing the kit’s facade', 'src/theme/links.ts', "export { Box } from '@/kit';\n", LAYER],
  [
    'the theme importing a feature',
    'src/theme/links.ts',
    "export { Home } from '@/features/home/Home';\n",
    LAYER,
  ],
  [
    'the theme importing a store',
    'src/theme/links.ts',
    "export { useAuthStore } from '@/stores/auth';\n",
    LAYER,
  ],
  [
    'the theme using the kit’s tokens and types',
    'src/theme/links.ts',
    "export { amber, useTheme, type ThemeInput } from '@/kit/tokens';\n",
    null,
  ],
  [
    'the texts importing a store',
    'src/texts/namespaces.ts',
    "export { useAuthStore } from '@/stores/auth';\n",
    LAYER,
  ],
  ['the texts importing the theme', 'src/texts/namespaces.ts', "export { theme } from '@/theme';\n", LAYER],
  [
    'a store reaching past the back end’s entry',
    'src/stores/revise-rows.ts',
    "export { api } from '@/api/api';\n",
    ENTRY,
  ],
  [
    'a store taking record types from the schemas’ leaf entry',
    'src/stores/revise-rows.ts',
    "export type { UserPodcast } from '@/api/schemas';\n",
    null,
  ],
  [
    'a feature drawing React Native’s Text',
    'src/features/home/batchDate.ts',
    "import { Text } from 'react-native';\nexport const Label = Text;\n",
    NATIVE,
  ],
  [
    'a component taking React Native’s TextInput under another name',
    'src/components/Footer/index.ts',
    "import { TextInput as Field } from 'react-native';\nexport { Field };\n",
    NATIVE,
  ],
  [
    'a component passing on React Native’s Button',
    'src/components/Footer/index.ts',
    "export { Button } from 'react-native';\n",
    NATIVE,
  ],
  [
    'a component naming the type of React Native’s TextInput',
    'src/components/Footer/index.ts',
    "import type { TextInput } from 'react-native';\nexport type Field = TextInput;\n",
    null,
  ],
  [
    'the kit wrapping React Native’s Text',
    'src/kit/components/display/Divider.tsx',
    "import { Text } from 'react-native';\nexport const Label = Text;\n",
    null,
  ],
  [
    'a screen using the tests’ fake back end',
    'src/features/home/batchDate.ts',
    "export { stubRoutes } from '@/test-support/backend';\n",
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
    'a feature taking its paths from the routes module',
    'src/features/home/batchDate.ts',
    "export { ROUTES } from '@/features/routes';\n",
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
  const FILES = { ...CYCLE_FILES, ...TYPE_CYCLE_FILES };
  before(() => {
    for (const [path, code] of Object.entries(FILES)) writeFileSync(path, code);
  });
  after(() => {
    for (const path of Object.keys(FILES)) rmSync(path, { force: true });
  });

  it('rejects two modules that import each other', async () => {
    const results = await eslint.lintFiles(Object.keys(CYCLE_FILES));
    for (const result of results)
      assert.ok(
        result.messages.some((message) => message.ruleId === CYCLE),
        `${result.filePath}: ${result.messages.map((message) => message.message).join('; ') || 'no problem found'}`,
      );
  });

  it('rejects two modules that import each other’s types only', async () => {
    const results = await eslint.lintFiles(Object.keys(TYPE_CYCLE_FILES));
    for (const result of results) {
      const rules = result.messages.map((message) => message.ruleId);
      assert.ok(rules.includes(TYPE_CYCLE), `${result.filePath}: ${rules.join(', ') || 'no problem found'}`);
      assert.ok(
        !rules.includes(CYCLE),
        'import/no-cycle now follows type imports: one of the two rules can go',
      );
    }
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
          found.filter((id) => [LAYER, CYCLE, TYPE_CYCLE, ENTRY, NATIVE].includes(id)),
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
