// `npm run bench`: builds the app and the baseline, starts the dev stack on loopback, takes the
// figures and prints one table. Budgets are printed beside the figures; none fails the run.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import path from 'node:path';

import { startDevStack } from '../dev/stack';
import { createWebServer } from '../dev/web';
import { notAvailable, NotAvailable, verdictOf } from './browser/figures';
import type { Figure } from './browser/figures';
import { measureManySites } from './browser/manySites';
import { CHARGE_CONNECTOR, CHARGE_MS, CHARGES, measurePolling, POLL_SITES } from './browser/polling';
import type { PollingResult } from './browser/polling';
import { launch } from './browser/session';
import { measureSignIn } from './browser/signIn';
import { measureStartup, STARTUP_SITES } from './browser/startup';
import type { LoadedScripts } from './browser/startup';
import {
  builtAlready,
  buildAll,
  bundleSize,
  composition,
  PHONE_PLATFORMS,
  phoneBundleSize,
  phoneOut,
  scriptsOfIndex,
} from './build';
import type { EntityCacheResult } from './entityCache';
import { startFixtureProxy } from './fixtureProxy';
import { measureLighthouse } from './lighthouse';
import type { LighthouseRun } from './lighthouse';
import { repoRoot, settings, stackEnv } from './settings';
import { kib, ms, ratio } from './stats';
import { renderTable } from './table';

/**
 * These texts are only printed; the limits that decide a verdict are written again where each
 * figure is built. `lcp` here says < 4 s and its row tests `middle.lcpMs < 4000`, so a changed
 * budget has to be changed in both places.
 */
const BUDGETS = {
  bundle: '≤ 3× baseline gzip',
  startup: '≤ 2.5× limit',
  signIn: '≤ 1.5 s median',
  manySites: 'no long task > 100 ms',
  entityCache: '< 150 ms in every run, the same answer again too',
  pollCpu: '(none)',
  pollRenders: '0 marker re-renders',
  memory: '≤ +10 %',
  steadyMemory: '< +1 % from the 2nd to the last',
  lighthouse: '≥ 75',
  lcp: '< 4 s',
};

/** A figure's own failure becomes its n/a row; the other figures go on. */
const attempt = async (name: string, budget: string, take: () => Promise<Figure[]>): Promise<Figure[]> => {
  try {
    // The `await` keeps a rejected `take` inside this try. Returning the bare promise would let
    // the rejection pass the catch and end the whole run.
    return await take();
  } catch (error) {
    // A `NotAvailable` carries a reason fit for the table as it stands. Any other error is cut to
    // its first line, so a message of several lines cannot break the row: "a\nb" becomes "failed:
    // Error: a".
    const reason = error instanceof NotAvailable ? error.message : `failed: ${String(error).split('\n')[0]}`;
    // One row stands for the whole group, however many rows `take` would have returned, and rows
    // it had already worked out are lost with it.
    return [notAvailable(name, budget, reason)];
  }
};

/**
 * Rejects when the child exits with an error or prints more than 1 MiB, and `attempt` turns that
 * into an n/a row.
 */
const runEntityCache = async (): Promise<EntityCacheResult> => {
  // A process of its own, so the browser work and its heap do not weigh on it.
  const { stdout } = await promisify(execFile)('npx', ['tsx', 'bench/entityCache.ts', '--json'], {
    cwd: repoRoot,
    maxBuffer: 1 << 20,
  });
  // Only the last line of the output is parsed, so anything printed before it does no harm. The
  // script must print its JSON last and on a single line.
  return JSON.parse(stdout.trim().split('\n').pop() ?? '{}') as EntityCacheResult;
};

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * Growth against `base`, which must not be zero. 110 against 100 gives "+10.0 %" and 95 against
 * 100 gives "-5.0 %"; the plus is added by hand because `toFixed` writes only the minus.
 */
const percent = (value: number, base: number) => {
  const growth = (value - base) / base;
  return `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`;
};

/**
 * Gives two rows in either case, so the table keeps its shape when the charge could not be
 * followed.
 */
const memoryFigures = (result: PollingResult): Figure[] => {
  // A poll cycle lasts 10 s, so 30 cycles read as (30 × 10) / 60 = 5.0 min.
  const name = `Memory: JS heap after ${((result.soakCycles * 10) / 60).toFixed(1)} min of polling and one charge vs after start-up`;
  const steadyName = `Memory, steady state: JS heap without compiled code after charge ${CHARGES} vs after charge 2`;
  const baseline = `${mib(result.heapStart)} at start-up`;
  // Built before the charge is looked at, because both outcomes put it in their note: the heap
  // after polling is a valid reading even without a charge.
  const polls = `signed in throughout; ${mib(result.heapAfterFirstPoll)} after the first of ${result.soakCycles} polls of ${POLL_SITES} sites, ${mib(result.heapAfterSoak)} (${percent(result.heapAfterSoak, result.heapStart)}) after the last`;
  const { charge } = result;
  // The first row is written out by hand here, since `notAvailable` is given only a name, a budget
  // and a reason and the start-up heap and polling note would be lost. Below this block the type
  // of `charge` is narrowed to the successful case, which has the heap fields.
  if (!charge.ok) {
    return [
      {
        name,
        app: `n/a (the charge: ${charge.reason})`,
        baseline,
        ratio: '',
        budget: BUDGETS.memory,
        verdict: 'n/a',
        note: polls,
      },
      notAvailable(steadyName, BUDGETS.steadyMemory, `the charges: ${charge.reason}`),
    ];
  }
  // What the app keeps: the heap without the engine's compiled code, which keeps growing while
  // V8 optimises the hot functions of the screens it has seen.
  const kept = (parts: { total: number; code: number }) => parts.total - parts.code;
  // Counting starts after the second charge, so what the first two leave behind is in the base.
  // With 42 MiB of which 2 is code, then 43.3 MiB of which 3 is code, the kept heap goes from 40
  // to 40.3 MiB: 0.75 % growth, under the 1 % limit, though the whole heap grew by about 3 %.
  const steadyBase = kept(charge.partsAfterSecond);
  const steadyEnd = kept(charge.partsAfterLast);
  const steady = (steadyEnd - steadyBase) / steadyBase;
  // Goes into the note only and has no part in the verdict.
  const codeGrowth = charge.partsAfterLast.code - charge.partsAfterSecond.code;
  // The two rows judge different things: the first the whole heap, compiled code included, against
  // start-up (50 MiB allows 55), the second only the kept part between two charges.
  return [
    {
      name,
      app: `${mib(charge.heapEnd)} (${percent(charge.heapEnd, result.heapStart)})`,
      baseline,
      ratio: ratio(charge.heapEnd, result.heapStart),
      budget: BUDGETS.memory,
      verdict: verdictOf(charge.heapEnd <= result.heapStart * 1.1),
      note: `${polls}; then one charge on ${CHARGE_CONNECTOR} followed to its end (running for ${CHARGE_MS / 60_000} min on the page clock, started ${ms(charge.toStartedMs)} and completed ${ms(charge.toCompletedMs)} after the presses), back to the map and one poll; heaps after full collections`,
    },
    {
      name: steadyName,
      app: `${mib(steadyEnd)} (${percent(steadyEnd, steadyBase)})`,
      baseline: `${mib(steadyBase)} after charge 2`,
      ratio: ratio(steadyEnd, steadyBase),
      budget: BUDGETS.steadyMemory,
      verdict: verdictOf(steady < 0.01),
      note: `${charge.charges} charges in a row on the same page, each followed to its end, back to the map and one poll; heap snapshots after full collections, without V8's compiled code, which grew by ${(codeGrowth / 1024).toFixed(0)} KiB meanwhile (the whole heap: ${mib(charge.heapAfterSecond)} after charge 2, ${mib(charge.heapAfterLast)} (${percent(charge.heapAfterLast, charge.heapAfterSecond)}) after charge ${charge.charges})`,
    },
  ];
};

/**
 * The order matters: the builds must exist before they are served, and the script lists gathered
 * during start-up must be there before the bundles are sized.
 */
const main = async () => {
  // The setting alone does not skip the build; the output must be there as well, or there would be
  // nothing to serve.
  if (!settings.skipBuild || !builtAlready()) {
    console.log('=== exporting the app and the baseline');
    await buildAll();
  }

  console.log('=== entity cache (Node)');
  // Holds the rows in table order, which is not the order of measuring: bundles first, then the
  // browser figures, then the entity cache that was measured before them.
  const figures: Figure[] = [];
  const cacheFigures = await attempt('Entity cache', BUDGETS.entityCache, async () => {
    const cache = await runEntityCache();
    // The row shows this sum of medians, but its verdict looks at the slowest runs: a total of 120
    // ms still misses the budget if one run took 160 ms.
    const total = cache.mergeMs + cache.selectMs;
    return [
      {
        name: `Entity cache: ${cache.sites.toLocaleString('en')} sites × 4 connectors, merge + select`,
        app: ms(total),
        baseline: '',
        ratio: '',
        budget: BUDGETS.entityCache,
        verdict: verdictOf(cache.slowestMs < 150 && cache.slowestRemergeMs < 150),
        note: `median of ${cache.runs}: normalise and merge into an empty store ${ms(cache.mergeMs)}, select in order ${ms(cache.selectMs)}; the same answer, parsed anew, merged again ${ms(cache.remergeMs)}; slowest run ${ms(cache.slowestMs)} and ${ms(cache.slowestRemergeMs)} again (the verdict takes both)`,
      },
    ];
  });

  // Has to come before `startDevStack`, which runs in this process and so sees these values. The
  // entity cache child was started earlier and did not inherit them.
  Object.assign(process.env, stackEnv);
  // The limit page reads the gateway from its own origin.
  const stack = await startDevStack({
    webRoot: settings.appOut,
    quiet: true,
    extraWebPorts: [settings.ports.limitWeb],
  });
  // Needs the gateway's address, so the stack comes first. It passes site answers through
  // untouched until a measurement sets another mode.
  const proxy = await startFixtureProxy(settings.ports.proxy, stack.urls.gateway);
  const baselineWeb = await createWebServer({ root: settings.baselineOut, port: settings.ports.baselineWeb });
  // The same port was given to the stack as an extra web port above; the two must stay equal.
  const limitWeb = await createWebServer({ root: settings.limitOut, port: settings.ports.limitWeb });
  const browser = await launch();
  const urls = {
    app: `${stack.urls.web ?? ''}/`,
    baseline: `${baselineWeb.url}/`,
    limit: `${limitWeb.url}/`,
  };
  // Handed to `measureStartup` to be filled in, and read again after the browser is closed, when
  // the bundles are sized.
  const scripts: LoadedScripts = {};
  const browserFigures: Figure[] = [];
  // Everything the `finally` closes is created before this point, so each handle exists by the
  // time it runs.
  try {
    console.log(`=== start-up, ${settings.startupRuns} runs each`);
    // Each measurement is awaited before the next begins. They share one browser and one proxy,
    // whose mode holds for all requests, so running them side by side would mix their sites and
    // their timings.
    browserFigures.push(
      ...(await attempt('Start-up to first site markers', BUDGETS.startup, async () => {
        const result = await measureStartup(browser, proxy, urls, settings.startupRuns, scripts);
        // The budget moves with the machine, as it is taken from the limit page measured in the
        // same run: a limit of 400 ms allows the app 1000 ms.
        const budget = 2.5 * result.limitMs;
        return [
          {
            name: `Start-up to first site markers (signed out, ${STARTUP_SITES} sites in view)`,
            app: ms(result.appMs),
            baseline: `${ms(result.baselineMs)} (to its text)`,
            ratio: ratio(result.appMs, result.baselineMs),
            limit: `${ms(result.limitMs)} (${result.limitSites} markers)`,
            limitRatio: ratio(result.appMs, result.limitMs),
            budget: `${BUDGETS.startup} = ${ms(budget)}`,
            verdict: verdictOf(result.appMs <= budget),
            note: `median of ${result.runs} fresh profiles each; one site read (median) ${ms(result.siteReadMs)} for the app, ${ms(result.limitSiteReadMs)} for the limit page; app steps since navigation: ${Object.entries(
              result.steps,
            )
              .map(([step, at]) => `${step} ${ms(at)}`)
              .join(', ')}, markers ${ms(result.appMs)}`,
          },
        ];
      })),
    );

    console.log(`=== sign-in to map, ${settings.signInRuns} runs`);
    browserFigures.push(
      ...(await attempt('Sign-in to map', BUDGETS.signIn, async () => {
        // The median is judged against 1500 ms; the slowest run appears in the note but cannot
        // change the verdict.
        const result = await measureSignIn(browser, proxy, urls.app, settings.signInRuns);
        return [
          {
            name: 'Sign-in to map with markers',
            app: ms(result.medianMs),
            baseline: '',
            ratio: '',
            budget: BUDGETS.signIn,
            verdict: verdictOf(result.medianMs <= 1500),
            note: `median of ${result.runs}, slowest ${ms(result.maxMs)}`,
          },
        ];
      })),
    );

    console.log('=== map with many sites');
    browserFigures.push(
      ...(await attempt('Map with many sites', BUDGETS.manySites, async () => {
        const result = await measureManySites(browser, proxy, urls.app);
        // For display only. Tasks of 60, 80 and 100 ms are listed as three, yet the verdict holds
        // because it asks only that the longest be at most 100 ms.
        const over50 = result.longTasks.filter((task) => task.duration > 50);
        // The leading 0 covers a pan without long tasks, where `Math.max` of nothing would be
        // -Infinity.
        const longest = Math.max(0, ...result.longTasks.map((task) => task.duration));
        // Rows with the budget "(none)" carry a fixed "within", as there is nothing to test them
        // against.
        return [
          {
            name: `Map, ${result.clusterAnswer.sites} sites in view as ${result.clusterAnswer.clusters} clusters: time to draw`,
            app: ms(result.clustersMs),
            baseline: '',
            ratio: '',
            budget: '(none)',
            verdict: 'within',
            note: `move to the drawn frame, site read included; precision ${result.clusterAnswer.precision}, ${result.clusterAnswer.locations} single sites beside the clusters`,
          },
          {
            name: `Map, zoomed in to ${result.singleAnswer.locations} single markers: time to draw`,
            app: ms(result.singlesMs),
            baseline: '',
            ratio: '',
            budget: '(none)',
            verdict: 'within',
            note: `precision ${result.singleAnswer.precision}, ${result.singleAnswer.clusters} clusters beside them`,
          },
          {
            name: 'Map, pan over the single markers: long tasks > 50 ms',
            app: `${over50.length} (longest ${ms(longest)})`,
            baseline: '',
            ratio: '',
            budget: BUDGETS.manySites,
            verdict: verdictOf(longest <= 100),
            note: `a ${ms(result.panMs)} drag until the new answer was drawn; long tasks: ${over50.map((task) => ms(task.duration)).join(', ') || 'none'}`,
          },
        ];
      })),
    );

    console.log(
      `=== polling and memory (${Math.round(settings.soakMs / 1000)} s of polling on the page clock)`,
    );
    // The memory rows come from the same page session as the polling rows, so if `measurePolling`
    // fails, one n/a row replaces them all.
    browserFigures.push(
      ...(await attempt('Polling cost', BUDGETS.pollRenders, async () => {
        const result = await measurePolling(browser, proxy, urls.app, settings.soakMs);
        // Missing when the counter found no React root. That case gets an n/a row below, since a
        // count of 0 would read as a budget met.
        const renders = result.rerenders;
        return [
          {
            name: `Polling: CPU of one 10 s cycle, ${POLL_SITES} sites, nothing changed`,
            app: ms(result.taskMs),
            baseline: '',
            ratio: '',
            budget: BUDGETS.pollCpu,
            verdict: 'within',
            note: `median of ${result.cycles} cycles of main-thread task time (script ${ms(result.scriptMs)})${result.polledEvery ? '' : '; a cycle sent no site read'}`,
          },
          renders
            ? {
                name: 'Polling: marker re-renders from a same answer',
                app: `${renders.rerenders} in ${renders.cycles} polls`,
                baseline: '',
                ratio: '',
                budget: BUDGETS.pollRenders,
                verdict: verdictOf(renders.rerenders === 0),
                note: `${renders.commits} commits, ${renders.mounts} markers mounted meanwhile`,
              }
            : notAvailable(
                'Polling: marker re-renders',
                BUDGETS.pollRenders,
                'the render counter saw no React root',
              ),
          ...memoryFigures(result),
        ];
      })),
    );

    console.log('=== Lighthouse, mobile preset, 3 runs');
    browserFigures.push(
      ...(await attempt('Lighthouse performance', BUDGETS.lighthouse, async () => {
        // Set here because `measureLighthouse` is not given the proxy, which would otherwise still
        // be in the mode of the measurement before. It is set once for all runs: the proxy keeps
        // its spread by mode object, so every run gets the same sites.
        proxy.setMode({
          public: { kind: 'spread', count: STARTUP_SITES, idPrefix: 's' },
          tavlo: { kind: 'stack' },
        });
        // `middle` is one real run, the middle one by score: of 70, 80 and 90 it is the run with
        // 80. The paint and blocking times below are that run's own, not medians of their own.
        const { runs, median: middle } = await measureLighthouse(urls.app);
        // Lists one metric for all runs in the order they were taken, so the same position means
        // the same run in every list of the note.
        const each = (pick: (run: LighthouseRun) => number, unit: (value: number) => string) =>
          runs.map((run) => unit(pick(run))).join(', ');
        const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
        return [
          {
            name: 'Lighthouse (mobile preset, simulated throttling): performance score',
            app: String(middle.performance),
            baseline: '',
            ratio: '',
            budget: BUDGETS.lighthouse,
            verdict: verdictOf(middle.performance >= 75),
            note: `median of ${runs.length} fresh profiles, the first page served compressed; scores ${each((run) => run.performance, String)}; first contentful paint ${each((run) => run.fcpMs, seconds)}; total blocking time ${each((run) => run.tbtMs, ms)}; script start-up (boot-up time) ${each((run) => run.bootupMs, ms)}`,
          },
          {
            name: 'Lighthouse: largest contentful paint',
            app: seconds(middle.lcpMs),
            baseline: '',
            ratio: '',
            budget: BUDGETS.lcp,
            verdict: verdictOf(middle.lcpMs < 4000),
            note: `of the median run; all runs ${each((run) => run.lcpMs, seconds)}; its element: ${middle.lcpElement ?? 'unnamed'}`,
          },
          {
            name: 'Lighthouse: first contentful paint, total blocking time',
            app: `${seconds(middle.fcpMs)}, ${ms(middle.tbtMs)}`,
            baseline: '',
            ratio: '',
            budget: '(none)',
            verdict: 'within',
          },
        ];
      })),
    );
  } finally {
    // The browser goes first, so no page is still asking when the servers close, and the proxy
    // goes before the gateway it forwards to. Each close swallows its own error, so one failure
    // neither leaves the rest open nor hides an error from above. A server left listening would
    // keep the process alive.
    await browser.close().catch(() => undefined);
    await baselineWeb.close().catch(() => undefined);
    await limitWeb.close().catch(() => undefined);
    await proxy.close().catch(() => undefined);
    await stack.stop().catch(() => undefined);
  }

  // The scripts the first page loaded: those the page names, and those it fetched on its way.
  const app = bundleSize(settings.appOut, [...scriptsOfIndex(settings.appOut), ...(scripts.app ?? [])]);
  // Counted by the same rule as the app, so the ratio compares like with like. If start-up failed
  // before the fetched scripts were noted, only those named in the index page are counted.
  const baseline = bundleSize(settings.baselineOut, [
    ...scriptsOfIndex(settings.baselineOut),
    ...(scripts.baseline ?? []),
  ]);
  const limit = bundleSize(settings.limitOut, [
    ...scriptsOfIndex(settings.limitOut),
    ...(scripts.limit ?? []),
  ]);
  // `share` is a fraction of the whole, so 0.314 is printed as 31 %.
  const largest = composition(settings.appOut, app.files, 8)
    .map((owner) => `${owner.owner} ${kib(owner.bytes)} (${(owner.share * 100).toFixed(0)} %)`)
    .join(', ');
  // Only the gzip row has a budget, worked out from the baseline just measured: 60 KiB there
  // allows the app 180 KiB.
  figures.push(
    {
      name: 'Web bundle, first page JS (gzip -9)',
      app: kib(app.gzip),
      baseline: kib(baseline.gzip),
      ratio: ratio(app.gzip, baseline.gzip),
      limit: kib(limit.gzip),
      limitRatio: ratio(app.gzip, limit.gzip),
      budget: `${BUDGETS.bundle} = ${kib(3 * baseline.gzip)}`,
      verdict: verdictOf(app.gzip <= 3 * baseline.gzip),
      note: `${app.files.length} file(s); largest parts of the raw bundle: ${largest}`,
    },
    {
      name: 'Web bundle, first page JS (raw)',
      app: kib(app.raw),
      baseline: kib(baseline.raw),
      ratio: ratio(app.raw, baseline.raw),
      limit: kib(limit.raw),
      limitRatio: ratio(app.raw, limit.raw),
      budget: '(none)',
      verdict: 'within',
    },
    ...PHONE_PLATFORMS.map((platform): Figure => {
      const label = platform === 'android' ? 'Android' : 'iOS';
      // Caught for each platform by itself, so a missing export for one still leaves the figures
      // of the other. The callback is synchronous, which is why it does not go through `attempt`.
      try {
        const appBundle = phoneBundleSize(phoneOut(settings.appOut, platform), platform);
        const bare = phoneBundleSize(phoneOut(settings.baselineOut, platform), platform);
        return {
          name: `Phone bundle, ${label} (Hermes bytecode)`,
          app: kib(appBundle.raw),
          baseline: kib(bare.raw),
          ratio: ratio(appBundle.raw, bare.raw),
          budget: '(none yet)',
          verdict: 'within',
          note: `the whole app in one bundle, as a phone loads it; gzip -9 ${kib(appBundle.gzip)} against ${kib(bare.gzip)}`,
        };
      } catch (error) {
        return notAvailable(`Phone bundle, ${label}`, '(none yet)', String(error));
      }
    }),
    ...browserFigures,
    ...cacheFigures,
  );

  console.log(
    `\nBenchmarks (${new Date().toISOString()}, ${path.relative(repoRoot, settings.appOut)} against ${path.relative(repoRoot, settings.baselineOut)})\n`,
  );
  // The table is printed once, at the very end; an error outside `attempt` means no table at all.
  console.log(renderTable(figures));
};

// Only errors outside `attempt` arrive here, such as a failed build or a server that did not
// start. Missed budgets and n/a rows leave the exit code at 0. The explicit exit also ends servers
// already listening, which would otherwise keep the process running.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
