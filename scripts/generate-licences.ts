// Writes the licence file of the software licences screen from the licences of the packages the
// app ships. Run before every export; Metro's configuration runs it too, so no bundle goes
// without a current one.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { collectShippedPackages, licenceParagraphs } from './licences/collectLicences';

const root = path.resolve(__dirname, '..');
export const LICENCE_FILE = path.join(root, 'src', 'assets', 'data', 'disclaimer.res');

/** Writes the file when its text changed; a file Metro watches is not touched otherwise. */
export const writeLicenceFile = (): { file: string; packages: number; changed: boolean } => {
  const packages = collectShippedPackages(root);
  const text = `${JSON.stringify(licenceParagraphs(packages))}\n`;
  const changed = !existsSync(LICENCE_FILE) || readFileSync(LICENCE_FILE, 'utf8') !== text;
  if (changed) {
    mkdirSync(path.dirname(LICENCE_FILE), { recursive: true });
    // Whole or not at all: a bundler reading it meanwhile must not meet half a file.
    const partial = `${LICENCE_FILE}.${process.pid}.tmp`;
    writeFileSync(partial, text);
    renameSync(partial, LICENCE_FILE);
  }
  return { file: LICENCE_FILE, packages: packages.length, changed };
};

if (require.main === module) {
  const { file, packages, changed } = writeLicenceFile();
  console.log(`${changed ? 'wrote' : 'kept'} ${path.relative(root, file)}: licences of ${packages} packages`);
}
