/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { httpRequest } from '../http';
import { isListening } from '../testing/isListening';
import { SERVER_TEST_TIMEOUT_MS } from '../testing/timeouts';

const repoRoot = path.resolve(__dirname, '..', '..');
/**
 * Resolved to a file that this same node binary can run, so child.kill signals tsx itself and not
 * a shell in between.
 */
const tsxCli = require.resolve('tsx/cli', { paths: [repoRoot] });

describe('dev/main.ts', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'prints one line per service and exits 0 on %s, leaving nothing listening',
    async (signal) => {
      const child = spawn(process.execPath, [tsxCli, 'dev/main.ts'], {
        cwd: repoRoot,
        env: {
          ...process.env,
          DEV_GATEWAY_PORT: '0',
          DEV_WEB_PORT: '0',
          DEV_IDENTITY_PORT: '0',
          DEV_TRANSLATIONS_PORT: '0',
          DEV_MAPS_PORT: '0',
          DEV_TILES_PORT: '0',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Listens before anything is awaited, so an early exit cannot be missed. The code is null
      // when a signal ended the process, so the 0 expected below also shows that the signal was
      // handled.
      const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      try {
        let output = '';
        const [gatewayUrl, identityUrl, translationsUrl, mapsUrl, tilesUrl] = await new Promise<
          [string, string, string, string, string]
        >((resolve, reject) => {
          // A chunk need not end at a line break, so the patterns run over all output so far, and
          // the promise resolves once all five addresses are found.
          child.stdout.on('data', (chunk: Buffer) => {
            output += chunk.toString();
            const gateway = /^gateway\s+(http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
            const identity = /^identity\s+(http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
            const translations = /^translations\s+(http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
            const maps = /^maps\s+(http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
            const tiles = /^tiles\s+(http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
            if (gateway && identity && translations && maps && tiles) {
              resolve([gateway, identity, translations, maps, tiles]);
            }
          });
          // Errors join the same text: they show up in the early exit message, and any stray line
          // makes the exact comparison at the end fail.
          child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
          // This also runs after a normal exit, where it has no effect because the promise is
          // already settled.
          void exited.then(() => reject(new Error(`exited early:\n${output}`)));
        });

        expect((await httpRequest(gatewayUrl, '/__dev/health')).status).toBe(200);
        child.kill(signal);
        expect(await exited).toBe(0);
        for (const url of [gatewayUrl, identityUrl, translationsUrl, mapsUrl, tilesUrl]) {
          expect(await isListening(Number(new URL(url).port))).toBe(false);
        }
        // Pins the order, the padding and the absence of other output. No web line is expected,
        // although a web port is set.
        expect(output.trim().split('\n')).toEqual([
          `gateway  ${gatewayUrl}`,
          `identity ${identityUrl}`,
          `translations ${translationsUrl}`,
          `maps     ${mapsUrl}`,
          `tiles    ${tilesUrl}`,
        ]);
      } finally {
        // Both are null only while the child still runs, for example when an expectation failed
        // before the signal was sent. SIGKILL cannot be caught.
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      }
    },
    SERVER_TEST_TIMEOUT_MS,
  );
});
