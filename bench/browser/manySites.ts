import type { Browser, Page } from 'playwright-core';

import { precisionFrom } from '@/features/charging/mapState/geohash';
import type { FixtureProxy, SiteAnswerRecord } from '../fixtureProxy';
import { manySites } from '../sites';
import type { Box } from '../sites';
import { sleep, waitFor } from '../stats';
import { NotAvailable } from './figures';
import {
  markerCounts,
  findLeafletMap,
  frameWithCounts,
  setMapView,
  startLongTasks,
  stopLongTasks,
  watchElements,
} from './probes';
import type { MapView } from './probes';
import { freshPage, VIEWPORT } from './session';

const CENTRE: [number, number] = [60.1699, 24.9384];
const INNER_SITES = 500;
const OUTER_SITES = 1_500;
// Tall enough for a view of about 11 km, where the app asks for precision 7.
const ZOOMED_LATITUDE_SPAN = 0.1;

/** The next site answer after `count` answers, or undefined after 15 s. */
const nextAnswer = (proxy: FixtureProxy, count: number) => waitFor(() => proxy.answers[count], 15_000, 10);

/** The last answer once no more come for a while: the map may ask twice for one move. */
const settledAnswer = async (proxy: FixtureProxy, count: number): Promise<SiteAnswerRecord | undefined> => {
  const first = await nextAnswer(proxy, count);
  if (!first) return undefined;
  let seen = proxy.answers.length;
  for (let round = 0; round < 20; round += 1) {
    await sleep(250);
    if (proxy.answers.length === seen) break;
    seen = proxy.answers.length;
  }
  return proxy.answers[proxy.answers.length - 1];
};

const move = (page: Page, latitude: number, longitude: number, zoom: number) =>
  page.evaluate(setMapView, [latitude, longitude, zoom] as [number, number, number]);

const boxOfView = (view: MapView): Box => ({
  top: view.top,
  bottom: view.bottom,
  left: view.left,
  right: view.right,
});

/** Moves and waits for the answer and for the frame that shows exactly what it held. */
const drawn = async (page: Page, proxy: FixtureProxy, target: [number, number, number]) => {
  const count = proxy.answers.length;
  const { at } = await move(page, ...target);
  const answer = await settledAnswer(proxy, count);
  if (!answer) throw new NotAvailable('the map asked for no sites after a move');
  const frame = await page.evaluate(frameWithCounts, [answer.locations, answer.clusters] as [number, number]);
  if (frame < 0) {
    const shown = await page.evaluate(markerCounts);
    throw new NotAvailable(
      `shown ${shown.sites} sites and ${shown.clusters} clusters; answers ${JSON.stringify(proxy.answers.slice(count).map((a) => [a.locations, a.clusters, a.precision]))}; ` +
        `the map did not show the ${answer.locations} sites and ${answer.clusters} clusters it was sent`,
    );
  }
  return { ms: frame - at, answer };
};

export interface ManySitesResult {
  clustersMs: number;
  clusterAnswer: SiteAnswerRecord;
  singlesMs: number;
  singleAnswer: SiteAnswerRecord;
  longTasks: { start: number; duration: number }[];
  panMs: number;
}

export const measureManySites = async (
  browser: Browser,
  proxy: FixtureProxy,
  url: string,
): Promise<ManySitesResult> => {
  proxy.setMode({ public: { kind: 'network', sites: [] }, tavlo: { kind: 'stack' } });
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(watchElements, {});
    await page.goto(url);
    const found = await waitFor(
      async () => ((await page.evaluate(findLeafletMap)) ? true : undefined),
      30_000,
      200,
    );
    if (!found) throw new NotAvailable('no web map on the first screen');

    // Find the zoom whose view is about 0.1° tall, then take its view and the one a step out.
    let zoom = 12;
    let view: MapView | undefined;
    for (let round = 0; round < 4; round += 1) {
      view = (await move(page, CENTRE[0], CENTRE[1], zoom)).view;
      zoom += Math.log2((view.top - view.bottom) / ZOOMED_LATITUDE_SPAN);
    }
    const zoomed = (await move(page, CENTRE[0], CENTRE[1], zoom)).view;
    const outer = (await move(page, CENTRE[0], CENTRE[1], zoom - 1)).view;
    const precision = precisionFrom(zoomed.top - zoomed.bottom);
    // A small inset: the map may ask for a box a little narrower than its view.
    const inset = (box: Box, part: number): Box => {
      const dy = (box.top - box.bottom) * part;
      const dx = (box.right - box.left) * part;
      return { top: box.top - dy, bottom: box.bottom + dy, left: box.left + dx, right: box.right - dx };
    };
    const sites = manySites(
      inset(boxOfView(zoomed), 0.03),
      boxOfView(zoomed),
      inset(boxOfView(outer), 0.01),
      INNER_SITES,
      OUTER_SITES,
      precision,
    );
    proxy.setMode({ public: { kind: 'network', sites }, tavlo: { kind: 'stack' } });

    // Start from a view with no sites, so each step draws from nothing.
    await drawn(page, proxy, [0, 0, zoom]);
    const clusters = await drawn(page, proxy, [CENTRE[0], CENTRE[1], zoom - 1]);
    const singles = await drawn(page, proxy, [CENTRE[0], CENTRE[1], zoom]);

    // A pan by hand: a drag of a third of the view over about half a second.
    const count = proxy.answers.length;
    if (!(await page.evaluate(startLongTasks))) throw new NotAvailable('this browser reports no long tasks');
    const started = Date.now();
    const x = VIEWPORT.width / 2;
    const y = VIEWPORT.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 30; step += 1) {
      await page.mouse.move(x - (step * VIEWPORT.width) / 90, y - (step * VIEWPORT.height) / 90);
      await sleep(16);
    }
    await page.mouse.up();
    const answer = await settledAnswer(proxy, count);
    if (answer) await page.evaluate(frameWithCounts, [answer.locations, answer.clusters] as [number, number]);
    const panMs = Date.now() - started;
    await sleep(300);
    const longTasks = await page.evaluate(stopLongTasks);
    return {
      clustersMs: clusters.ms,
      clusterAnswer: clusters.answer,
      singlesMs: singles.ms,
      singleAnswer: singles.answer,
      longTasks,
      panMs,
    };
  } finally {
    await context.close();
  }
};
