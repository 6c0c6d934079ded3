const { readdirSync } = require('fs');
const { join } = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

const noTypeCycle = require('./eslint-rules/no-type-cycle');

// The back end is reached through its entry `@/api` only, the kit through its facade `@/kit`. The record
// types have a leaf entry of their own, `@/api/schemas` (it imports only zod), for the stores that the back
// end itself uses.
const apiPatterns = [
  { regex: '^@/api/(?!schemas$)', message: 'Import the back end from its entry `@/api`.' },
  { regex: '^(\\.\\./)+(src/)?api(/|$)', message: 'Import the back end from its entry `@/api`.' },
];
// `@/kit/tokens` is the kit's second entry, for the app's own theme; tests outside the kit reach its
// test helpers through `@/test-support/kit`.
const kitPatterns = (...allowed) => [
  {
    regex: `^@/kit/(?!(${['tokens$', ...allowed].join('|')}))`,
    message: 'Import the kit from its facade `@/kit`.',
  },
  { regex: '^(\\.\\./)+(src/)?kit(/|$)', message: 'Import the kit from its facade `@/kit`.' },
];
const NATIVE_TEXT = '/^(Text|TextInput|Button)$/';
const restrictImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Layers: each folder of src imports only the layers below it. Stories (the explorer's pages) may show a
// feature's piece, and tests set up what they need.
const layer = (name, from, message, except) => ({ target: `./src/${name}`, from, except, message });
const below = (...names) => names.map((name) => `./src/${name}`);
const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The only imports from one feature into another: screens and pieces that one feature lends another.
// They go one way, so no two features import each other. Every feature takes its paths from `features/routes.ts`.
const SHARED_PIECES = {
  setup: [
    'account/settings/LevelChoice.tsx',
    'account/settings/OrDivider.tsx',
    'account/useAccountChange.ts',
    'account/reminders/NotificationsScreen.tsx',
  ],
  shell: ['auth/useProtectedRoute.ts', 'auth/redirect.ts', 'home/batchDate.ts'],
  tabs: ['revise/sheets', 'revise/useReviseHistory.ts', 'listen/list/podcastList.ts'],
};
const layerZones = [
  layer('app', './src', 'Routes import features only.', ['./app', './features']),
  layer('features', below('app'), 'A feature never imports a route.'),
  layer('components', below('app', 'features', 'stores'), 'Shared components use no feature and no store.'),
  layer('kit', './src', 'The kit uses nothing of the app but its theme.', ['./kit', './theme']),
  layer('api', below('app', 'features', 'components', 'kit'), 'The back end uses no feature and no UI.'),
  layer('theme', './src', 'The theme uses only the kit’s entry `@/kit/tokens`.', [
    './theme',
    './kit/tokens.ts',
  ]),
  layer('texts', './src', 'The texts use nothing of the app.', ['./texts']),
  { target: './src', from: './src/test-support', message: 'Only tests use the test helpers.' },
  layer('platform', below('app', 'features', 'components', 'kit'), 'Platform adapters use no UI layer.'),
  layer('stores', below('app', 'features', 'components', 'kit'), 'Stores use no feature and no UI.'),
  ...FEATURES.map((feature) =>
    layer(
      `features/${feature}`,
      './src/features',
      'A feature imports another feature only for a piece named in SHARED_PIECES (eslint.config.js).',
      [`./${feature}`, './routes.ts', ...(SHARED_PIECES[feature] ?? []).map((path) => `./${path}`)],
    ),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // No module reaches itself through its imports: the order modules load in must never decide what works.
  // `import/no-cycle` skips type-only imports; `local/no-type-cycle` follows them too.
  { rules: { 'import/no-cycle': 'error' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'no-type-cycle': noTypeCycle } } },
    rules: { 'local/no-type-cycle': 'error' },
  },
  // A function past 110 lines has a piece with a name of its own: a warning, so the splitting can be planned.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.stories.tsx'],
    rules: { 'max-lines-per-function': ['warn', { max: 110, skipBlankLines: true, skipComments: true }] },
  },
  // Text, text fields and buttons come from the kit, which gives them the app's fonts and colours.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=${NATIVE_TEXT}], ExportNamedDeclaration[source.value='react-native'][exportKind!='type'] > ExportSpecifier[exportKind!='type'][local.name=${NATIVE_TEXT}]`,
          message: 'Take `Text`, `TextInput` and `Button` from the kit (`@/kit`), not from React Native.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.stories.tsx',
      'src/test-support/**',
      '**/test-utils/**',
      '**/test-utils.tsx',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones, basePath: __dirname }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: restrictImports([...apiPatterns, ...kitPatterns()]),
  },
  { files: ['src/api/**'], rules: restrictImports(kitPatterns()) },
  { files: ['src/kit/**'], rules: restrictImports(apiPatterns) },
  {
    files: ['src/test-support/**'],
    rules: restrictImports([...apiPatterns, ...kitPatterns('test-utils/')]),
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'e2e/**',
      'scripts/**',
      'eslint-rules/**',
      'backend-stub/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
