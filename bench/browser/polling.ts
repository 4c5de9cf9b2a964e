import type { Browser, CDPSession, Page } from 'playwright-core';

import type { FixtureProxy } from '../fixtureProxy';
import { median, sleep, waitFor } from '../stats';
import { NotAvailable } from './figures';
import { installRenderCounter, markerCounts } from './probes';
import type { RenderCounter } from './probes';
import { freshPage, heapAfterGc, readMetrics } from './session';

export const POLL_SITES = 500;
const POLL_MS = 10_000;
const CPU_CYCLES = 5;
const COUNTED_CYCLES = 3;

/** Main-thread time stops growing: the answer has been handled. Bounded at 3 s. */
const settle = async (cdp: CDPSession) => {
  let last = (await readMetrics(cdp)).taskMs;
  let still = 0;
  for (let round = 0; round < 30 && still < 2; round += 1) {
    await sleep(100);
    const now = (await readMetrics(cdp)).taskMs;
    still = now - last < 0.5 ? still + 1 : 0;
    last = now;
  }
};

/**
 * One poll period on the page's clock: every timer due in 10 s runs, the poll among them, then
 * the answer is handled in real time. Resolves with the main-thread time it took.
 */
const cycle = async (page: Page, cdp: CDPSession, proxy: FixtureProxy) => {
  const before = await readMetrics(cdp);
  const answered = proxy.answers.length;
  await page.clock.runFor(POLL_MS);
  const polled =
    (await waitFor(() => (proxy.answers.length > answered ? true : undefined), 5_000, 10)) ?? false;
  await settle(cdp);
  const after = await readMetrics(cdp);
  return { taskMs: after.taskMs - before.taskMs, scriptMs: after.scriptMs - before.scriptMs, polled };
};

const counter = (page: Page, action: 'start' | 'read') =>
  page.evaluate((what) => {
    const renders = (globalThis as { __benchRenders?: RenderCounter }).__benchRenders;
    if (!renders) return undefined;
    if (what === 'start') {
      Object.assign(renders, { enabled: true, mounts: 0, rerenders: 0, commits: 0 });
      renders.learn();
      return { mounts: 0, rerenders: 0, commits: 0 };
    }
    const result = { mounts: renders.mounts, rerenders: renders.rerenders, commits: renders.commits };
    renders.enabled = false;
    renders.last.clear();
    return result;
  }, action);

export interface PollingResult {
  cycles: number;
  taskMs: number;
  scriptMs: number;
  polledEvery: boolean;
  /** Marker renders over the counted cycles; mounts are counted apart. */
  rerenders?: { cycles: number; rerenders: number; commits: number; mounts: number };
  heapStart: number;
  heapAfterFirstPoll: number;
  heapEnd: number;
  soakCycles: number;
}

/** The polling cost and, on the same page, the heap after the soak against the heap at start-up. */
export const measurePolling = async (
  browser: Browser,
  proxy: FixtureProxy,
  url: string,
  soakMs: number,
): Promise<PollingResult> => {
  proxy.setMode({ public: { kind: 'spread', count: POLL_SITES, idPrefix: 'p' }, tavlo: { kind: 'stack' } });
  const { context, page } = await freshPage(browser);
  try {
    // Time flows as usual until a cycle runs the page's clock ahead.
    await page.clock.install();
    await page.addInitScript(installRenderCounter);
    await page.goto(url);
    const shown = await waitFor(
      async () => {
        const counts = await page.evaluate(markerCounts);
        return counts.sites >= POLL_SITES ? counts : undefined;
      },
      30_000,
      100,
    );
    if (!shown) throw new NotAvailable(`the map did not show ${POLL_SITES} sites`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await settle(cdp);
    const heapStart = await heapAfterGc(cdp);
    // One poll before the measured ones; the heap after it tells a one-off step from a leak.
    await cycle(page, cdp, proxy);
    const heapAfterFirstPoll = await heapAfterGc(cdp);

    const cpu: { taskMs: number; scriptMs: number; polled: boolean }[] = [];
    for (let index = 0; index < CPU_CYCLES; index += 1) cpu.push(await cycle(page, cdp, proxy));

    let rerenders: PollingResult['rerenders'];
    if ((await counter(page, 'start')) !== undefined) {
      for (let index = 0; index < COUNTED_CYCLES; index += 1) await cycle(page, cdp, proxy);
      const counted = await counter(page, 'read');
      if (counted) rerenders = { cycles: COUNTED_CYCLES, ...counted };
    }

    const soakCycles = Math.max(1 + CPU_CYCLES + COUNTED_CYCLES, Math.ceil(soakMs / POLL_MS));
    for (let index = 1 + CPU_CYCLES + COUNTED_CYCLES; index < soakCycles; index += 1) {
      await cycle(page, cdp, proxy);
    }
    const heapEnd = await heapAfterGc(cdp);
    return {
      cycles: CPU_CYCLES,
      taskMs: median(cpu.map((entry) => entry.taskMs)),
      scriptMs: median(cpu.map((entry) => entry.scriptMs)),
      polledEvery: cpu.every((entry) => entry.polled),
      rerenders,
      heapStart,
      heapAfterFirstPoll,
      heapEnd,
      soakCycles,
    };
  } finally {
    await context.close();
  }
};
