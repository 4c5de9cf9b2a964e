import { existsSync } from 'node:fs';
import path from 'node:path';

import { test } from '@playwright/test';

import { createWebServer } from '../../dev/web';
import type { RunningServer } from '../../dev/web';

/**
 * Serves the multi-organisation brand's web build for the tests of the describe block it is called
 * in, on a device of that build's origin that has shown onboarding; the tests skip when the build
 * is missing or its port is taken. Gives the build's address once it is served.
 */
export const serveMultiOrganisationBuild = (): (() => string | undefined) => {
  // Exported apart: ZP_BRAND=tandemgrid npx expo export --platform web --output-dir <this folder> --clear
  const root = path.resolve(process.env.E2E_TANDEMGRID_DIST ?? '.dev-data/dist-tandemgrid');
  // The gateway lets the web build's origin and Expo's web port call it; this build takes the latter.
  const port = Number(process.env.E2E_TANDEMGRID_PORT ?? '8081');
  const built = () => existsSync(path.join(root, 'index.html'));
  test.use({
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://127.0.0.1:${port}`,
          localStorage: [{ name: 'ZP_APP_HAS_SHOWN_ONBOARDING', value: 'true' }],
        },
      ],
    },
  });
  let server: RunningServer | undefined;

  test.beforeAll(async () => {
    if (!built()) return;
    server = await createWebServer({ root, port }).catch(() => undefined);
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test.beforeEach(() => {
    test.skip(!built(), `no multi-organisation build in ${root}`);
    test.skip(server === undefined, `port ${port} is taken`);
  });

  return () => server?.url;
};
