/*
 * Compares how soon the app, a baseline page and a limit page show their first awaited element
 * after navigation. Every load gets a fresh context, a watcher installed before navigation and a
 * poll for the mark it leaves; a load that shows nothing comes back as a sentence saying why. The
 * caller turns that sentence into NotAvailable for the app but into a plain error for the other
 * two pages. Timings gather per page over all runs and are reduced to medians at the end.
 */
import type { Browser, Page } from 'playwright-core';

import type { FixtureProxy } from '../fixtureProxy';
import { median, waitFor } from '../stats';
import { NotAvailable } from './figures';
import { firstSiteRead, startupSteps, watchElements } from './probes';
import { freshPage } from './session';

/**
 * An underscore anywhere in the test id rules an element out, so site ids and their prefixes must
 * not contain one.
 */
export const FIRST_SITE_MARKER = '[data-testid^="map-marker-"]:not([data-testid*="_"])';
export const STARTUP_SITES = 300;
const MARK_TIMEOUT_MS = 30_000;

interface Load {
  /** Navigation to the first frame with the element on screen. */
  shownMs: number;
  siteReadMs?: number;
  steps: ReturnType<typeof startupSteps>;
  extra?: number;
}

/** Same-origin scripts each page fetched, as paths, from its first load. */
export interface LoadedScripts {
  app?: string[];
  baseline?: string[];
  limit?: string[];
}

const load = async (
  browser: Browser,
  url: string,
  selector: string,
  scripts: string[],
  watches: Record<string, string> = {},
  /** Read from the page once the element is shown. */
  readExtra?: (page: Page) => Promise<number>,
): Promise<Load | string> => {
  const { context, page } = await freshPage(browser);
  try {
    const origin = new URL(url).origin;
    // Attached before goto so the first scripts are caught too. The path is kept without its
    // query, and a script requested twice is listed twice.
    page.on('request', (request) => {
      const requested = new URL(request.url());
      if (request.resourceType() === 'script' && requested.origin === origin)
        scripts.push(requested.pathname);
    });
    // `shown` comes after the spread, so an entry of that name in `watches` cannot replace the
    // awaited selector.
    await page.addInitScript(watchElements, { ...watches, shown: selector });
    // Returning at commit lets polling start before the page's load event. The page itself records
    // the time, so a late poll does not lengthen shownMs.
    await page.goto(url, { waitUntil: 'commit' });
    const shownMs = await waitFor(
      () =>
        page.evaluate(() => (globalThis as { __bench?: { marks: { shown?: number } } }).__bench?.marks.shown),
      MARK_TIMEOUT_MS,
      25,
    );
    if (shownMs === undefined) {
      const placeholder = await page
        .locator('[data-testid^="placeholder-"]')
        .first()
        .getAttribute('data-testid', { timeout: 500 })
        .catch(() => null);
      return placeholder
        ? `${placeholder} is shown instead of the map`
        : `no ${selector} within ${MARK_TIMEOUT_MS / 1000} s`;
    }
    // A readExtra result of 0 becomes undefined, which waitFor takes as not ready yet; if it is
    // still 0 after 5 s, `extra` stays undefined.
    return {
      shownMs,
      siteReadMs: await page.evaluate(firstSiteRead),
      steps: await page.evaluate(startupSteps),
      extra: readExtra && (await waitFor(async () => (await readExtra(page)) || undefined, 5_000)),
    };
  } finally {
    await context.close();
  }
};

export interface StartupResult {
  runs: number;
  appMs: number;
  baselineMs: number;
  /** The limit page: Leaflet alone, the same answer and markers. */
  limitMs: number;
  limitSites: number;
  siteReadMs: number;
  limitSiteReadMs: number;
  /** Medians of the app's steps, in ms since navigation. */
  steps: Record<string, number>;
}

/** Fresh profiles, the app, the baseline and the limit page in turns so that drift hits all alike. */
export const measureStartup = async (
  browser: Browser,
  proxy: FixtureProxy,
  urls: { app: string; baseline: string; limit: string },
  runs: number,
  scripts: LoadedScripts,
): Promise<StartupResult> => {
  proxy.setMode({
    public: { kind: 'spread', count: STARTUP_SITES, idPrefix: 's' },
    tavlo: { kind: 'stack' },
  });
  const app: number[] = [];
  const baseline: number[] = [];
  const limit: number[] = [];
  const limitReads: number[] = [];
  let limitSites = 0;
  const reads: number[] = [];
  const steps: Record<string, number[]> = {};
  for (let run = 0; run < runs; run += 1) {
    // Over three runs each page goes first, second and third once; run 4 takes row 4 % 3 = 1, the
    // limit page first. Only a multiple of three runs balances the places fully.
    const orders = [
      ['app', 'baseline', 'limit'],
      ['limit', 'app', 'baseline'],
      ['baseline', 'limit', 'app'],
    ] as const;
    const order = orders[run % orders.length]!;
    for (const which of order) {
      if (which === 'app') {
        const seen: string[] = [];
        // Stored before the load fills it, as both names hold the same array. Later runs find the
        // list set and leave it alone, so it describes the first load.
        scripts.app ??= seen;
        const result = await load(browser, urls.app, FIRST_SITE_MARKER, seen, {
          loading: '[data-testid="startup-loading-screen"]',
          mainView: '[data-testid="main-view"]',
        });
        if (typeof result === 'string') throw new NotAvailable(result);
        app.push(result.shownMs);
        if (result.siteReadMs !== undefined) reads.push(result.siteReadMs);
        // A step the page did not reach is skipped, so its median may rest on fewer runs than the
        // others.
        for (const [step, at] of Object.entries(result.steps)) {
          if (at !== undefined) (steps[step] ??= []).push(at);
        }
      } else if (which === 'limit') {
        const seen: string[] = [];
        scripts.limit ??= seen;
        const result = await load(browser, urls.limit, FIRST_SITE_MARKER, seen, {}, (page) =>
          page.evaluate(() => Number(document.body.dataset.sites ?? 0)),
        );
        if (typeof result === 'string') throw new Error(`limit page: ${result}`);
        limit.push(result.shownMs);
        // Keeps the largest count reported in any run, or 0 if the page never gave one.
        limitSites = Math.max(limitSites, result.extra ?? 0);
        if (result.siteReadMs !== undefined) limitReads.push(result.siteReadMs);
      } else {
        const seen: string[] = [];
        scripts.baseline ??= seen;
        const result = await load(browser, urls.baseline, '[data-testid="baseline-text"]', seen);
        if (typeof result === 'string') throw new Error(`baseline: ${result}`);
        baseline.push(result.shownMs);
      }
    }
  }
  return {
    runs,
    appMs: median(app),
    baselineMs: median(baseline),
    limitMs: median(limit),
    limitSites,
    siteReadMs: median(reads),
    limitSiteReadMs: median(limitReads),
    steps: Object.fromEntries(Object.entries(steps).map(([step, values]) => [step, median(values)])),
  };
};
