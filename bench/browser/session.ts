import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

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
