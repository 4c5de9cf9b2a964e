// Mutation testing of one folder: `npm run mutation -- src/core/state/entities`. Small faults
// are put into the folder's code one at a time and the folder's own tests are run against each;
// a fault that no test notices is printed with its place in the code. For whoever changes a
// module's logic; not part of `npm test`, and no score fails it.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Stryker } from '@stryker-mutator/core';

type StrykerOptions = ConstructorParameters<typeof Stryker>[0];

const root = path.resolve(__dirname, '..');

const usage = 'Usage: npm run mutation -- <folder>   (for example src/core/state/entities)';

// The folder becomes part of glob patterns, so it is held to a plain path inside the repository.
const folderOf = (argument: string | undefined): string => {
  if (!argument) throw new Error(usage);
  const absolute = path.resolve(root, argument);
  const relative = path.relative(root, absolute).split(path.sep).join('/');
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) {
    throw new Error(`${argument} is not a folder inside the repository`);
  }
  if (!/^[\w./-]+$/.test(relative)) throw new Error(`${argument}: only letters, digits, _ - . and /`);
  if (!existsSync(absolute) || !statSync(absolute).isDirectory()) {
    throw new Error(`${argument} is not a folder`);
  }
  return relative;
};

// The test files as Jest finds them, and the helpers kept for tests.
const isTest = (file: string): boolean =>
  /(^|\/)__tests__\//.test(file) || /\.(test|spec)\.[jt]sx?$/.test(file);
const isTestHelper = (file: string): boolean => /(^|\/)testing\//.test(file);

// The folder's sources and tests, as paths from the repository root.
const filesOf = (folder: string) => {
  const files = readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((file) => `${folder}/${file.split(path.sep).join('/')}`)
    .filter((file) => /\.[jt]sx?$/.test(file) && !file.endsWith('.d.ts'))
    .sort();
  return {
    sources: files.filter((file) => !isTest(file) && !isTestHelper(file)),
    tests: files.filter(isTest),
  };
};

const optionsFor = (folder: string, sources: string[]): StrykerOptions => ({
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  mutate: sources,
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Only the folder's own tests, as the project's Jest finds them.
    config: {
      testMatch: [
        `<rootDir>/${folder}/**/__tests__/**/*.[jt]s?(x)`,
        `<rootDir>/${folder}/**/?(*.)+(spec|test).[tj]s?(x)`,
      ],
    },
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  // As Jest's own share: other runs on the machine keep room.
  concurrency: '40%',
  // Build and test outputs stay out of the sandbox copy.
  ignorePatterns: [
    'dist',
    'dist-native',
    '.dev-data',
    '.expo',
    'e2e-results',
    'test-results',
    'coverage',
    'reports',
    'public/zxing_reader.wasm',
  ],
  tempDirName: '.stryker-tmp',
  reporters: ['clear-text', 'progress', 'html'],
  clearTextReporter: { reportTests: false, logTests: false },
  htmlReporter: { fileName: `reports/mutation/${folder.replaceAll('/', '_')}.html` },
  thresholds: { high: 80, low: 60, break: null },
});

const main = async () => {
  const folder = folderOf(process.argv[2]);
  const { sources, tests } = filesOf(folder);
  if (sources.length === 0) throw new Error(`${folder} holds no source files`);
  if (tests.length === 0) throw new Error(`${folder} holds no tests of its own`);
  process.chdir(root);
  // An ES module whose dependencies cannot be required, so it is loaded as one.
  const { Stryker: Runner } = await import('@stryker-mutator/core');
  await new Runner(optionsFor(folder, sources)).runMutationTest();
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
