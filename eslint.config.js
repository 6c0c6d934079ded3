const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

// The back end is reached through its entry `@/api` only, the kit through its facade `@/kit`.
const apiPatterns = [
  { group: ['@/api/*'], message: 'Import the back end from its entry `@/api`.' },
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
const restrictImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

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
  { rules: { 'import/no-cycle': 'error' } },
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
      'backend-stub/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
