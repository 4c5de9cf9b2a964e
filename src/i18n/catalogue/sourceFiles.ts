import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { collectKeyUses } from './usedKeys';
import type { KeyUse } from './usedKeys';

// Tests and fixtures name keys that the app never asks for.
const skippedDirectories = new Set(['node_modules', '__tests__', '__fixtures__', '__mocks__']);
const isAppSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !/\.(test|spec)\.tsx?$/.test(name);

export function listSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) {
        if (!skippedDirectories.has(entry.name)) walk(path);
      } else if (entry.isFile() && isAppSource(entry.name)) {
        files.push(path);
      }
    }
  };
  walk(root);
  return files.sort();
}

/** Every fixed key named by the app's sources under `root`, with paths relative to it. */
export function collectKeyUsesUnder(root: string): KeyUse[] {
  return listSourceFiles(root).flatMap((file) =>
    collectKeyUses(relative(root, file), readFileSync(file, 'utf8')),
  );
}
