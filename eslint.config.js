const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const house = require('./scripts/lint/importRules');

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
