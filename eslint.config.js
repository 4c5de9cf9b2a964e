const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const house = require('./scripts/lint/importRules');

// Lowest first: a module imports from its own layer or those below it. The translation tables and
// the assets are data at the bottom.
const layers = [
  { name: 'platform', folders: ['src/platform', 'src/i18n', 'src/assets'] },
  { name: 'core', folders: ['src/core/config', 'src/core/common', 'src/core/backend', 'src/core/state'] },
  { name: 'ui', folders: ['src/ui'] },
  { name: 'features', folders: ['src/features'] },
  { name: 'core/app', folders: ['src/core/app'] },
];

// The modules that put the layers together, the only ones that may import from above themselves.
const compositionRoots = [
  {
    file: 'src/ui/navigation/mainStack/routes.tsx',
    reason: 'the route table registers the screens of every feature',
  },
  {
    file: 'src/ui/navigation/mainStack/deferredScreens.ts',
    reason: 'the screens after the map, gathered into the chunk the route table loads on first use',
  },
  {
    file: 'src/core/state/store/rootReducer.ts',
    reason: 'the root reducer mounts the map slice of the charging area',
  },
  {
    file: 'src/core/state/store/rootEpic.ts',
    reason: 'the root effect stream mounts the map and ongoing-session epics',
  },
  {
    file: 'src/core/common/hooks/index.ts',
    reason: 'the screen-hooks grouping module may offer the payment set-up hooks beside its own',
  },
];

// The folders the rest of the tree enters through their index.ts, most specific first: a module
// of core, ui or platform belongs to its folder there, a feature module to its sub-folder.
const rooms = [
  'src/platform/*',
  'src/core/*',
  'src/ui/*',
  'src/features/*/*',
  'src/features/*',
  'src/i18n/*',
  'src/testing',
];

// Modules that may reach past an index, and why.
const indexExceptions = [
  {
    file: 'src/ui/navigation/mainStack/routes.tsx',
    reason: 'names the map screen module itself, so that no index the first page loads carries a screen',
  },
  {
    file: 'src/ui/navigation/mainStack/deferredScreens.ts',
    reason:
      'names each screen module itself: the indexes of their folders are on the first page, the screens not',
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
  // Imports run down the layers, a feature area reaches another only through its index, and a
  // folder is entered through its index.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'house/layers': ['error', { layers, featureAreas: 'src/features', compositionRoots }],
      'house/through-index': ['error', { rooms, exceptions: indexExceptions }],
    },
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
