/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RuleTester, type Rule } from 'eslint';
import { parser } from 'typescript-eslint';

/**
 * The cast is unchecked, so a rule that the required module lacks shows up only when its
 * `tester.run` below is reached.
 */
const house = require('../lint/importRules') as { rules: Record<string, Rule.RuleModule> };

// A small tree for the rules to resolve imports in.
const root = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
/**
 * Both suites share this tree. It holds two `app` folders on purpose-built paths: from
 * `src/core/state/rootReducer.ts`, `./app` is `src/core/state/app` while `../app` is
 * `src/core/app`, and the layer cases depend on telling them apart.
 */
const files = [
  'src/platform/maps/index.ts',
  'src/platform/maps/MapView.web.tsx',
  'src/core/config/index.ts',
  'src/core/config/AppConfig.ts',
  'src/core/state/index.ts',
  'src/core/state/rootReducer.ts',
  'src/core/state/app/index.ts',
  'src/core/app/index.ts',
  'src/core/app/AppRoot.tsx',
  'src/ui/components/index.ts',
  'src/ui/components/Button.tsx',
  'src/ui/components/lists/index.ts',
  'src/ui/components/lists/ListItem.tsx',
  'src/ui/navigation/index.ts',
  'src/ui/navigation/routes.tsx',
  'src/features/charging/map/MapScreen.tsx',
  'src/features/charging/mapState/index.ts',
  'src/features/charging/mapState/mapActions.ts',
  'src/features/charging/mapState/testing/fixtures.ts',
  'src/features/payments/index.ts',
  'src/features/payments/stripe/index.ts',
  'src/features/payments/stripe/useInitStripe.ts',
  'src/features/payments/shop/ShopScreen.tsx',
  'src/features/devtools/TestingScreen.tsx',
  'dev/seed/network/sites.ts',
  'e2e/support/deep/nested/helper.ts',
];
// This runs while the module loads, so the tree is there before any case executes. `recursive`
// also makes a repeated folder harmless. The content is only a placeholder, since the text that
// gets linted is each case's `code`.
for (const file of files) {
  mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
  writeFileSync(path.join(root, file), 'export {};\n');
}
// Registered at the top level, so the tree outlives both suites; `force` keeps an already missing
// folder from failing the run.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Cases need absolute file names under the same root that the tester's settings carry, or their
 * files would lie outside the tree.
 */
const at = (file: string) => path.join(root, file);

// RuleTester registers its cases through these static hooks, so they must point at Jest's
// functions before the first `run`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
/**
 * The TypeScript parser is needed for cases such as `import type`. The settings apply to every
 * case and name the temporary tree as the root, not the repository.
 */
const tester = new RuleTester({
  languageOptions: { parser, ecmaVersion: 2022, sourceType: 'module' },
  settings: { house: { root } },
});

tester.run('relative-depth', house.rules['relative-depth']!, {
  valid: [
    { filename: at('src/features/charging/map/MapScreen.tsx'), code: "import { a } from '../mapState';" },
    { filename: at('src/features/charging/map/MapScreen.tsx'), code: "import { a } from '@/core/state';" },
    { filename: at('src/features/charging/map/MapScreen.tsx'), code: "import React from 'react';" },
    {
      filename: at('e2e/support/deep/nested/helper.ts'),
      code: "import { a } from '../../other';",
      options: [{ max: 2 }],
    },
  ],
  invalid: [
    {
      filename: at('src/features/charging/map/MapScreen.tsx'),
      code: "import { reset } from '../../../core/state/app';",
      errors: [
        {
          message: "'../../../core/state/app' climbs 3 folders (at most 1 here): import '@/core/state/app'.",
        },
      ],
    },
    {
      filename: at('src/core/state/app/index.ts'),
      code: "export * from '../..';",
      errors: [{ message: "'../..' climbs 2 folders (at most 1 here): import '@/core'." }],
    },
    {
      filename: at('src/features/charging/map/MapScreen.tsx'),
      code: "jest.mock('../../../core/config', () => ({}));\nconst c = require('../../../core/config');",
      errors: 2,
    },
    {
      filename: at('dev/seed/network/sites.ts'),
      code: "import type { A } from '../../../src/core/config';",
      options: [{ max: 2 }],
      errors: [
        { message: "'../../../src/core/config' climbs 3 folders (at most 2 here): import '@/core/config'." },
      ],
    },
    {
      filename: at('e2e/support/deep/nested/helper.ts'),
      code: "export { a } from '../../../../dev/seed/network/sites';",
      options: [{ max: 2 }],
      errors: [
        {
          message:
            "'../../../../dev/seed/network/sites' climbs 4 folders (at most 2 here): import '@dev/seed/network/sites'.",
        },
      ],
    },
  ],
});

/**
 * Listed from lowest to highest, and the order is what the rule enforces. `src/core` is split: its
 * config and state sit second, but `src/core/app` sits on top, so `../app` imported from
 * `rootReducer.ts` goes upwards and is reported.
 */
const layers = [
  { name: 'platform', folders: ['src/platform'] },
  { name: 'core', folders: ['src/core/config', 'src/core/state'] },
  { name: 'ui', folders: ['src/ui'] },
  { name: 'features', folders: ['src/features'] },
  { name: 'core/app', folders: ['src/core/app'] },
];
/**
 * ESLint takes rule options as an array. The composition root exempts one file, which lets
 * `routes.tsx` in the ui layer import a screen from features.
 */
const layerOptions = [
  {
    layers,
    featureAreas: 'src/features',
    compositionRoots: [{ file: 'src/ui/navigation/routes.tsx', reason: 'registers every screen' }],
  },
];
/**
 * Repeated in the expected messages, so it must change together with the names or order in
 * `layers`.
 */
const order = 'platform < core < ui < features < core/app';

// Imports within a layer or downwards pass, and type imports and re-exports are held to the same
// order. Between feature areas only the area's own entry is open: charging may import
// `@/features/payments` but not `@/features/payments/stripe`, whether written as an alias or a
// relative path. With `featureAreas` undefined that check is off, so payments may import from
// devtools.
tester.run('layers', house.rules.layers!, {
  valid: [
    {
      filename: at('src/features/charging/map/MapScreen.tsx'),
      code: "import { a } from '@/ui/components';\nimport { b } from '@/core/state';\nimport { c } from '@/platform/maps';\nimport { d } from '../mapState';",
      options: layerOptions,
    },
    {
      filename: at('src/core/state/rootReducer.ts'),
      code: "import { a } from '../config';\nimport { b } from './app';",
      options: layerOptions,
    },
    {
      filename: at('src/ui/navigation/routes.tsx'),
      code: "import { MapScreen } from '@/features/charging/map/MapScreen';",
      options: layerOptions,
    },
    {
      filename: at('src/features/payments/shop/ShopScreen.tsx'),
      code: "import { useInitStripe } from '@/features/payments/stripe/useInitStripe';\nimport { b } from '@/features/devtools/TestingScreen';",
      options: [{ ...layerOptions[0], featureAreas: undefined }],
    },
    {
      filename: at('src/features/charging/map/MapScreen.tsx'),
      code: "import { useInitStripe } from '@/features/payments';",
      options: layerOptions,
    },
  ],
  invalid: [
    {
      filename: at('src/features/charging/map/MapScreen.tsx'),
      code: "import { AppRoot } from '@/core/app/AppRoot';",
      options: layerOptions,
      errors: [
        {
          message: `'@/core/app/AppRoot' is in core/app, above features: import only from your layer or below (${order}).`,
        },
      ],
    },
    {
      filename: at('src/core/state/rootReducer.ts'),
      code: "import type { A } from '../app';",
      options: layerOptions,
      errors: [
        { message: `'../app' is in core/app, above core: import only from your layer or below (${order}).` },
      ],
    },
    {
      filename: at('src/platform/maps/MapView.web.tsx'),
      code: "import { AppConfig } from '@/core/config';",
      options: layerOptions,
      errors: [
        {
          message: `'@/core/config' is in core, above platform: import only from your layer or below (${order}).`,
        },
      ],
    },
    {
      filename: at('src/core/state/app/index.ts'),
      code: "export { routes } from '@/ui/navigation/routes';",
      options: layerOptions,
      errors: 1,
    },
    {
      filename: at('src/features/charging/map/MapScreen.tsx'),
      code: "import { useInitStripe } from '@/features/payments/stripe';\nimport { x } from '../../payments/stripe/useInitStripe';",
      options: layerOptions,
      errors: [
        {
          message:
            "'@/features/payments/stripe' reaches into another feature area: import it through '@/features/payments'.",
        },
        {
          message:
            "'../../payments/stripe/useInitStripe' reaches into another feature area: import it through '@/features/payments'.",
        },
      ],
    },
  ],
});
