/*
 * Runs the licence collector against small projects written to a temporary folder, and the
 * paragraph builder against records given inline. The collector tests touch the disk: a hook makes
 * a fresh root before each test, a helper fills it with a lock file and package folders, and a
 * second hook deletes it. The shared root variable links these steps, so the helper works only
 * after the first hook has run. The paragraph test needs no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { collectShippedPackages, licenceParagraphs } from '../collectLicences';

const MIT_ACME = 'MIT License\n\nCopyright (c) Acme';

let root: string;

// A project as npm leaves it: the lock file and, per package, its folder with its files.
const project = (lock: Record<string, object>, files: Record<string, Record<string, string>>): string => {
  for (const [dir, contents] of Object.entries(files)) {
    mkdirSync(path.join(root, dir), { recursive: true });
    for (const [name, text] of Object.entries(contents)) writeFileSync(path.join(root, dir, name), text);
  }
  // The `''` entry stands for the project itself, as in a real lock file; the collector has to
  // skip it, or `app` would turn up in the results.
  writeFileSync(
    path.join(root, 'package-lock.json'),
    JSON.stringify({ packages: { '': { name: 'app' }, ...lock } }),
  );
  return root;
};

beforeEach(() => {
  // The new root is empty, which the missing lock file test relies on.
  root = mkdtempSync(path.join(tmpdir(), 'licences-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('collectShippedPackages', () => {
  it('reads what a production install holds: no dev packages, no optional ones left uninstalled, each version once', () => {
    // Each entry takes a different path: `fsevents` has no folder, so it counts as not installed,
    // `typescript` has one but is dropped for `devOptional`, and the nested `left-pad` repeats a
    // name and version already seen. For the outer `left-pad`, `LICENSE.md` wins over
    // `LICENSE-docs.txt` as the shorter name, and its trailing `\r\n` is trimmed.
    project(
      {
        'node_modules/left-pad': { version: '1.3.0', license: 'MIT' },
        'node_modules/jest': { version: '29.7.0', license: 'MIT', dev: true },
        'node_modules/fsevents': { version: '2.3.3', license: 'MIT', optional: true },
        'node_modules/@scope/kit': { version: '2.0.0', license: 'Apache-2.0' },
        'node_modules/@scope/kit/node_modules/left-pad': { version: '1.3.0', license: 'MIT' },
        'node_modules/@scope/kit/node_modules/tiny': { version: '0.1.0' },
        'node_modules/typescript': { version: '6.0.3', license: 'Apache-2.0', devOptional: true },
      },
      {
        'node_modules/left-pad': { 'LICENSE.md': `${MIT_ACME}\r\n`, 'LICENSE-docs.txt': 'CC-BY' },
        'node_modules/jest': { LICENSE: 'MIT jest' },
        'node_modules/@scope/kit': { LICENSE: 'Apache License 2.0', NOTICE: 'Kit includes code by Beta.' },
        'node_modules/@scope/kit/node_modules/left-pad': { 'LICENSE.md': MIT_ACME },
        'node_modules/@scope/kit/node_modules/tiny': {
          'package.json': JSON.stringify({ name: 'tiny', licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }),
        },
        'node_modules/typescript': { LICENSE: 'Apache' },
      },
    );

    expect(collectShippedPackages(root)).toEqual([
      {
        name: '@scope/kit',
        version: '2.0.0',
        license: 'Apache-2.0',
        licenseText: 'Apache License 2.0',
        noticeText: 'Kit includes code by Beta.',
      },
      { name: 'left-pad', version: '1.3.0', license: 'MIT', licenseText: MIT_ACME },
      { name: 'tiny', version: '0.1.0', license: 'MIT OR GPL-2.0' },
    ]);
  });

  it('fails without a lock file to read', () => {
    expect(() => collectShippedPackages(root)).toThrow('package-lock.json');
  });
});

describe('licenceParagraphs', () => {
  it('gives each licence text once with the packages it covers, then the packages without a text by licence', () => {
    // `alpha` and `gamma` share a text and must merge although `beta` stands between them; `delta`
    // and `epsilon` have none and merge by licence name.
    const paragraphs = licenceParagraphs([
      { name: 'alpha', version: '1.0.0', license: 'MIT', licenseText: MIT_ACME },
      {
        name: 'beta',
        version: '2.1.0',
        license: 'Apache-2.0',
        licenseText: 'Apache',
        noticeText: 'Beta notice',
      },
      { name: 'gamma', version: '0.3.0', license: 'MIT', licenseText: MIT_ACME },
      { name: 'delta', version: '4.0.0', license: 'ISC' },
      { name: 'epsilon', version: '5.0.0', license: 'ISC' },
    ]);

    expect(paragraphs.slice(1)).toEqual([
      'alpha 1.0.0, gamma 0.3.0: MIT',
      MIT_ACME,
      'beta 2.1.0: Apache-2.0',
      'Apache',
      'NOTICE of beta 2.1.0',
      'Beta notice',
      'delta 4.0.0, epsilon 5.0.0: ISC (no licence text ships with these packages)',
    ]);
    expect(paragraphs[0]).toMatch(/^This app is built with the open-source software listed below/);
  });
});
