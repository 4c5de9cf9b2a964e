const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const house = require('./scripts/lint/importRules');

// Lowest first: a module imports from its own layer or one below. The translation tables and the
// assets are data at the bottom.
const layers = [
  { name: 'platform', folders: ['src/platform', 'src/i18n', 'src/assets'] },
  { name: 'core', folders: ['src/core/config', 'src/core/common', 'src/core/backend', 'src/core/state'] },
  { name: 'ui', folders: ['src/ui'] },
  { name: 'features', folders: ['src/features'] },
  { name: 'core/app', folders: ['src/core/app'] },
];

// The modules that put the layers together, the only ones that may import from above themselves.
const compositionRoots = [
  { file: 'src/ui/navigation/routes.tsx', reason: 'the route table registers the screens of every feature' },
  {
    file: 'src/ui/navigation/deferredScreens.ts',
    reason: 'the screens after the map, gathered into the chunk the route table loads on first use',
  },
  {
    file: 'src/core/state/rootReducer.ts',
    reason: 'the root reducer mounts the map slice of the charging area',
  },
  {
    file: 'src/core/state/rootEpic.ts',
    reason: 'the root effect stream mounts the map and ongoing-session epics',
  },
  {
    file: 'src/core/common/hooks/index.ts',
    reason: 'the screen-hooks grouping module offers the payment set-up hooks beside its own',
  },
];

// Test code (tests, their helpers and the shared harness) may reach anywhere.
const testFiles = ['**/__tests__/**', '**/testing/**', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.config.js', 'scripts/**/*.mjs', 'scripts/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'e2e-results/*',
      '.expo/*',
      'coverage/*',
      'public/*',
      'reports/*',
      '.dev-data/*',
      '.stryker-tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // A relative import stays near: at most one folder up in src, two elsewhere; beyond that the
  // alias (@/… for src, @dev/… for the dev stack) names the module.
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { house },
    rules: { 'house/relative-depth': ['error', { max: 2 }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'house/relative-depth': ['error', { max: 1 }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@dev(/|$)',
              message: 'The app never imports the dev stack (@dev/…); keep what both need in src (@/…).',
            },
          ],
        },
      ],
    },
  },
  // Imports run down the layers, and a feature area reaches another only through its index.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'house/layers': ['error', { layers, featureAreas: 'src/features', compositionRoots }] },
  },
  {
    files: ['jest.setup.tsx', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'dev/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
]);
