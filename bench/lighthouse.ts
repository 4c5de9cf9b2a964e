// Lighthouse as an outside judge of the first page: its mobile preset (simulated throttling), in
// Debian's Chromium, a fresh profile per run, three runs and the median by performance score.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settings } from './settings';
import { median, sleep } from './stats';

export interface LighthouseRun {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Script evaluation and parsing on the main thread, as its boot-up audit counts it. */
  bootupMs: number;
  lcpElement?: string;
}

export interface LighthouseResult {
  runs: LighthouseRun[];
  median: LighthouseRun;
}

const DEBUG_PORT = settings.ports.lighthouse;

/** A Chromium of its own, with the debugging port Lighthouse drives it through. */
const startChromium = async (profile: string) => {
  const args = [
    '--headless=new',
    `--remote-debugging-port=${DEBUG_PORT}`,
    '--remote-debugging-address=127.0.0.1',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The bench runs as root in the containers it is made for; Chromium refuses its sandbox there.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const chromium = spawn(settings.chromium, args, { stdio: 'ignore' });
  for (let tries = 0; tries < 100; tries += 1) {
    const up = await fetch(`http://127.0.0.1:${DEBUG_PORT}/json/version`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return chromium;
    await sleep(100);
  }
  chromium.kill();
  throw new Error('Chromium did not open its debugging port');
};

interface Audit {
  numericValue?: number;
  details?: { items?: { items?: { node?: { snippet?: string; nodeLabel?: string } }[] }[] };
}

const runOnce = async (url: string): Promise<LighthouseRun> => {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const chromium = await startChromium(profile);
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: DEBUG_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id] as Audit | undefined;
    const value = (id: string) => audit(id)?.numericValue ?? Number.NaN;
    const element = audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      bootupMs: value('bootup-time'),
      lcpElement: element?.nodeLabel ?? element?.snippet,
    };
  } finally {
    if (chromium.exitCode === null) {
      const exited = new Promise((resolve) => chromium.once('exit', resolve));
      chromium.kill();
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
  }
};

export const measureLighthouse = async (url: string, runs = 3): Promise<LighthouseResult> => {
  const results: LighthouseRun[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await runOnce(url));
  const score = median(results.map((run) => run.performance));
  const middle = [...results].sort((a, b) => a.performance - b.performance)[Math.floor(results.length / 2)]!;
  return { runs: results, median: { ...middle, performance: score } };
};
