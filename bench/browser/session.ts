import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { DEFAULT_DEV_USER_PASSWORD } from '../../dev/seed/users';
import { settings } from '../settings';

// As the browser tests run it.
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const VIEWPORT = { width: 420, height: 800 };

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: settings.chromium, args: CHROMIUM_ARGS });

/** A fresh profile: a new context has its own cache, storage and cookies. */
export const freshPage = async (browser: Browser): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  // tsx keeps function names through a helper that the functions sent to the page still call.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return { context, page };
};

export interface Metrics {
  taskMs: number;
  scriptMs: number;
  heapUsed: number;
}

export const readMetrics = async (cdp: CDPSession): Promise<Metrics> => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskMs: value('TaskDuration') * 1000,
    scriptMs: value('ScriptDuration') * 1000,
    heapUsed: value('JSHeapUsedSize'),
  };
};

/** The live heap after two full collections. */
export const heapAfterGc = async (cdp: CDPSession): Promise<number> => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

const DEMO_EMAIL = 'demo@voltmoss.example.test';

/** Signs the seeded demo driver in from the loaded app, through the developer build's navigate probe. */
export const signInDemo = async (page: Page): Promise<void> => {
  // The navigator takes routes once the main view is drawn.
  await page.getByTestId('main-view').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() =>
    (globalThis as { __zpDev?: { navigate(name: string): void } }).__zpDev?.navigate('SignIn'),
  );
  const screen = page.getByTestId('signIn_screen');
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
  await screen.getByTestId('email_input').fill(DEMO_EMAIL);
  await screen.getByTestId('password_input').fill(process.env.DEV_USER_PASSWORD ?? DEFAULT_DEV_USER_PASSWORD);
  await screen.getByTestId('SignInButtonTitle_button').click();
  await screen.waitFor({ state: 'detached', timeout: 20_000 });
};

/**
 * A fresh profile has never shown onboarding, so the first sign-in brings it over the map a moment
 * later; it is skipped, as a driver who knows the app does.
 */
export const skipOnboarding = async (page: Page): Promise<void> => {
  const onboarding = page.getByTestId('onboarding-screen');
  const appeared = await onboarding
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!appeared) return;
  await onboarding.getByTestId('onboarding-skip').click();
  await onboarding.waitFor({ state: 'detached', timeout: 10_000 });
};

export interface HeapParts {
  /** Every node of a heap snapshot, by self size. */
  total: number;
  /** V8's compiled code, which keeps growing while the engine optimises hot functions. */
  code: number;
}

/**
 * The live heap split into compiled code and the rest, from a heap snapshot after full
 * collections: growth of the rest is what the app keeps; code is the engine's own.
 */
export const heapParts = async (cdp: CDPSession): Promise<HeapParts> => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  let code = 0;
  for (let index = 0; index < snapshot.nodes.length; index += width) {
    const size = snapshot.nodes[index + sizeAt]!;
    total += size;
    if (types[snapshot.nodes[index + typeAt]!] === 'code') code += size;
  }
  return { total, code };
};
