/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findFeatureFolderCircles, findImportCircles, formatCircle } from '../importCycles';

// The whole tree is read twice (web and native); on a loaded machine that takes a while.
jest.setTimeout(60_000);

describe('the repository', () => {
  it('has no import circle at run time in src or dev', () => {
    // Formatting the circles first makes a failure print the modules on the way round.
    expect(findImportCircles().map(formatCircle)).toEqual([]);
  });

  it('has no circle between the sub-folders of a feature area', () => {
    expect(findFeatureFolderCircles().map(formatCircle)).toEqual([]);
  });
});

describe('the circle check', () => {
  let root: string;

  // Writes a small source tree under the temporary root, keyed by relative path. Parent folders
  // are made as needed, and a folder that already exists is no error.
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      const file = path.join(root, name);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  };

  // Each test gets a folder of its own, so files planted by one cannot close a circle in another.
  // The tsconfig gives the planted files the @/ alias.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
    write({
      'tsconfig.json': JSON.stringify({
        compilerOptions: { module: 'esnext', moduleResolution: 'bundler', paths: { '@/*': ['./src/*'] } },
      }),
    });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names the way round a planted circle, through the alias, a relative path and an index', () => {
    // The way round is a, b, lib/index, c and back to a. The leaf module imports a, but nothing
    // imports the leaf, so it is not among the 4 counted.
    write({
      'src/a.ts': "import { b } from '@/b';\nexport const a = () => b;\n",
      'src/b.ts': "export { c as b } from './lib';\n",
      'src/lib/index.ts': "export * from './c';\n",
      'src/lib/c.ts': "import { a } from '../a';\nexport const c = () => a;\n",
      'src/leaf.ts': "import { a } from './a';\nexport const leaf = a;\n",
    });
    const circles = findImportCircles(root, ['src']);
    // The same files resolve alike on both platforms, so the one circle is reported twice, web
    // first. This check also guards the index access below.
    expect(circles.map((circle) => circle.platform)).toEqual(['web', 'native']);
    expect(formatCircle(circles[0]!)).toBe(
      [
        'web: 4 in a circle',
        '  src/a.ts',
        '  -> src/b.ts',
        '  -> src/lib/index.ts',
        '  -> src/lib/c.ts',
        '  -> src/a.ts',
      ].join('\n'),
    );
  });

  it.each([
    ['import type', "import type { A } from './a';\nexport type B = A;\n"],
    ['only type names', "import { type A } from './a';\nexport type B = A;\n"],
    ['export type', "export type { A } from './a';\n"],
    ['a deferred import()', "export const load = () => import('./a');\n"],
    ['a require() inside a function', "export const load = () => require('./a');\n"],
  ])('counts no circle closed by %s', (_, b) => {
    // a.ts needs the value of b.ts at load time, so only the way back from b.ts to a.ts varies. In
    // these cases it is erased with the types or runs later, when load() is called.
    write({
      'src/a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
      'src/b.ts': b,
    });
    expect(findImportCircles(root, ['src'])).toEqual([]);
  });

  it('counts a side-effect import, a value import beside a type and a require() at the top', () => {
    write({
      'src/a.ts': "import './b';\n",
      'src/b.ts': "import { c, type C } from './c';\nexport const b: C = c;\n",
      'src/c.ts': "const a = require('./a');\nexport type C = number;\nexport const c = 1;\n",
    });
    // One list for web and one for native. Each link here runs while its module loads: a to b, b
    // to c, and c back to a.
    expect(findImportCircles(root, ['src']).map((circle) => circle.modules)).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
    ]);
  });

  it('resolves each platform’s files: a circle through a .web file is a web circle only', () => {
    write({
      'src/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'src/b.web.ts': "import { a } from './a';\nexport const b = () => a;\n",
      'src/b.native.ts': 'export const b = 1;\n',
    });
    // On native, ./b resolves to b.native.ts, which imports nothing, so the way round is open
    // there.
    expect(findImportCircles(root, ['src']).map((circle) => [circle.platform, circle.modules])).toEqual([
      ['web', ['src/a.ts', 'src/b.web.ts']],
    ]);
  });

  it('finds sub-folders of a feature area that import each other, type imports included', () => {
    // Taken as folders, one leads to two, two to three, and three back to one. Taken as files
    // there is no way back, since one/types.ts imports nothing.
    write({
      'src/features/area/one/index.ts': "export { two } from '../two';\n",
      'src/features/area/two/index.ts':
        "import type { Three } from '../three';\nexport const two: Three = 1;\n",
      'src/features/area/three/index.ts':
        "import type { One } from '../one/types';\nexport type Three = One;\n",
      'src/features/area/one/types.ts': 'export type One = number;\n',
      // Tests and their helpers may reach anywhere.
      'src/features/area/three/__tests__/three.test.ts': "import '../../one';\n",
    });
    const circles = findFeatureFolderCircles(root);
    // The folders come in name order, not in the order of the imports, which run from one to two
    // to three.
    expect(circles.map((circle) => circle.modules)).toEqual([
      ['src/features/area/one', 'src/features/area/three', 'src/features/area/two'],
      ['src/features/area/one', 'src/features/area/three', 'src/features/area/two'],
    ]);
    // The run-time check finds nothing in the same tree, which is why folders need a check of
    // their own.
    expect(findImportCircles(root, ['src'])).toEqual([]);
  });
});
