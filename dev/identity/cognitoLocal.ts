import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { httpRequest } from '../http';
import { DEV_HOST, localUrl } from '../ports';

export interface CognitoLocalOptions {
  /** Holds `.cognito/`; the process runs with it as working directory, which is where it writes. */
  dataDir: string;
  port: number;
  /** Every confirmation and reset code the stand-in hands out. */
  code: string;
  startTimeoutMs?: number;
}

export interface CognitoLocalProcess {
  url: string;
  port: number;
  /** Ends the process; resolves once it has exited. Safe to call twice. */
  stop(): Promise<void>;
}

const START_SCRIPT = path.join(
  path.dirname(require.resolve('cognito-local/package.json')),
  'lib',
  'bin',
  'start.js',
);
const OUTPUT_KEPT = 8_000;
const KILL_AFTER_MS = 3_000;

function listenOnce(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, DEV_HOST, () => {
      const { port: bound } = server.address() as AddressInfo;
      server.close(() => resolve(bound));
    });
  });
}

/** A free loopback port: the stand-in builds its token issuer from PORT, so 0 will not do. */
export function freePort(): Promise<number> {
  return listenOnce(0);
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function waitForHealth(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (child.exitCode === null && child.signalCode === null) {
    try {
      if ((await httpRequest(url, '/health', { timeoutMs: 1_000 })).status === 200) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`no answer from ${url}/health within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('exited before answering /health');
}

export async function startCognitoLocal(options: CognitoLocalOptions): Promise<CognitoLocalProcess> {
  const { dataDir, port, code } = options;
  // Else a server already there, an old stand-in say, would answer the health check for us.
  await listenOnce(port).catch((error: unknown) => {
    throw new Error(
      `identity stand-in on port ${port}: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  const child = spawn(process.execPath, [START_SCRIPT], {
    cwd: dataDir,
    env: { ...process.env, HOST: DEV_HOST, PORT: String(port), CODE: code },
    // Its console carries codes and temporary passwords: kept for a start failure only, never printed.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-OUTPUT_KEPT);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  // A crashing parent must not leave the stand-in behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  let stopping: Promise<void> | undefined;
  const stop = () =>
    (stopping ??= (async () => {
      process.removeListener('exit', killOnExit);
      if (child.exitCode !== null || child.signalCode !== null) return;
      const gone = exited(child);
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), KILL_AFTER_MS);
      await gone;
      clearTimeout(timer);
    })());

  const url = localUrl(port);
  try {
    await new Promise<void>((resolve, reject) => {
      child.once('spawn', resolve);
      child.once('error', reject);
    });
    await waitForHealth(url, child, options.startTimeoutMs ?? 15_000);
  } catch (error) {
    await stop();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`identity stand-in on port ${port}: ${reason}\n${output.trim()}`);
  }
  return { url, port, stop };
}
