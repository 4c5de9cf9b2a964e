/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDevClient } from '../client';
import { httpRequest } from '../http';
import type { AppConfigRecord } from '../seed';
import { startDevStack } from '../stack';
import { holdOneRequest } from '../testing/heldRequest';
import { isListening } from '../testing/isListening';
import { SERVER_TEST_TIMEOUT_MS } from '../testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const CONFIG = '/public/v1/app/config';

let webRoot: string;

const portOf = (url: string) => Number(new URL(url).port);

/**
 * Holds a port picked by the system until the caller closes the server.
 */
const occupyPort = async (): Promise<Server> => {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
};

/**
 * Takes a port from the system and gives it back before returning. Tests of a failed start need
 * the numbers beforehand, because a rejected startDevStack returns no urls to probe.
 */
const freePort = async (): Promise<number> => {
  const server = await occupyPort();
  // Has to be read while the server listens; after the close there is no address.
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
};

beforeAll(() => {
  // A fresh directory with a one-line page stands in for a web build, so the tests need no real
  // one.
  webRoot = mkdtempSync(path.join(tmpdir(), 'dev-stack-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
});

afterAll(() => {
  rmSync(webRoot, { recursive: true, force: true });
});

describe('startDevStack', () => {
  it('serves the gateway, the identity stand-in and the web build, and stop leaves nothing listening', async () => {
    const stack = await startDevStack({
      webRoot,
      gatewayPort: 0,
      webPort: 0,
      identityPort: 0,
      translationsPort: 0,
      mapsPort: 0,
      tilesPort: 0,
      quiet: true,
    });
    const { gateway, identity, web } = stack.urls;
    for (const url of [gateway, identity, web]) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

    expect((await httpRequest(gateway, '/__dev/health')).status).toBe(200);
    expect((await httpRequest(identity, '/health')).status).toBe(200);
    // The remote configuration names the stand-in's pool and client.
    const config = (await httpRequest(gateway, '/public/v1/app/config')).json<AppConfigRecord>();
    expect(config.userPoolId).toMatch(/^local_/);
    expect(config.userPoolClientId).not.toBe('');
    // urls.web is optional; it is set here because a webRoot was passed. The body must equal the
    // page written in beforeAll.
    expect((await httpRequest(web!, '/')).body).toBe('<!doctype html>');
    // The gateway learnt the web server's real port for CORS.
    const preflight = await httpRequest(gateway, '/public/v1/app/config', {
      method: 'OPTIONS',
      headers: { Origin: web!, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(web);
    // None of its servers answers a page that reached it under another name.
    for (const url of Object.values(stack.urls)) {
      const refused = await httpRequest(url, '/', { headers: { Host: `rebound.example:${portOf(url)}` } });
      // The url stands on both sides so that a failure shows which server gave the wrong status.
      expect({ url, status: refused.status }).toEqual({ url, status: 403 });
    }

    await stack.stop();
    // A second stop must resolve too, so callers may stop a stack twice.
    await stack.stop();
    expect(await isListening(portOf(gateway))).toBe(false);
    expect(await isListening(portOf(identity))).toBe(false);
    expect(await isListening(portOf(web!))).toBe(false);
  });

  it('starts no web server without a web root', async () => {
    const stack = await startDevStack({
      gatewayPort: 0,
      identityPort: 0,
      translationsPort: 0,
      mapsPort: 0,
      tilesPort: 0,
      quiet: true,
    });
    // The stack is stopped even when the expectation fails, so its servers do not outlive the
    // test.
    try {
      expect(stack.urls.web).toBeUndefined();
    } finally {
      await stack.stop();
    }
  });

  it('stops before a request held by an injected delay would have been answered', async () => {
    const stack = await startDevStack({
      gatewayPort: 0,
      identityPort: 0,
      translationsPort: 0,
      mapsPort: 0,
      tilesPort: 0,
      quiet: true,
    });
    // Shorter than the test's limit, so a stop that waits for it fails here and says so.
    const delayMs = SERVER_TEST_TIMEOUT_MS / 3;
    // Must be in place before the request below is sent, or that request would be answered at once
    // and nothing would be held.
    await createDevClient(stack.urls.gateway).setFault({ method: 'GET', path: CONFIG, delayMs, times: 1 });
    // The hold starts when the gateway reads the request, so it cannot end before this.
    const delayEnds = Date.now() + delayMs;
    const { held } = await holdOneRequest(stack.urls.gateway, CONFIG);

    let timer: NodeJS.Timeout | undefined;
    const delayOver = new Promise<'delay over'>((resolve) => {
      // Waits for what is left of the delay rather than all of it, since sending the held request
      // has already used some. A full delayMs from here would let a stop that waits for the answer
      // win the race.
      timer = setTimeout(() => resolve('delay over'), delayEnds - Date.now());
    });
    try {
      // Each promise resolves to its own word, so a stop that comes too late fails with the text
      // of the one that won.
      expect(await Promise.race([stack.stop().then(() => 'stopped' as const), delayOver])).toBe('stopped');
    } finally {
      // Without this the timer would stay pending after a quick stop and keep the process busy.
      clearTimeout(timer);
    }
    // The client sees its connection dropped instead of an answer. Node may word that either way.
    await expect(held).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('closes what it started when a later server cannot listen', async () => {
    const busy = await occupyPort();
    // Real port numbers are needed here: with port 0 there would be no way to tell afterwards
    // which ports to check.
    const webPort = await freePort();
    const identityPort = await freePort();
    try {
      // The gateway is given the occupied port, so its listen is the one that fails.
      const gatewayPort = (busy.address() as AddressInfo).port;
      await expect(
        startDevStack({
          webRoot,
          webPort,
          identityPort,
          gatewayPort,
          translationsPort: 0,
          mapsPort: 0,
          tilesPort: 0,
          quiet: true,
        }),
      ).rejects.toThrow(/EADDRINUSE/);
      // Both ports must be closed by the time the promise rejects, since the caller gets no stack
      // to stop.
      expect(await isListening(webPort)).toBe(false);
      expect(await isListening(identityPort)).toBe(false);
    } finally {
      // Frees the occupied port even when an expectation above failed.
      await new Promise((resolve) => busy.close(resolve));
    }
  });

  it('fails with the reason when the identity port is taken, leaving the web server closed', async () => {
    const busy = await occupyPort();
    const webPort = await freePort();
    try {
      const identityPort = (busy.address() as AddressInfo).port;
      await expect(
        startDevStack({
          webRoot,
          webPort,
          identityPort,
          gatewayPort: 0,
          translationsPort: 0,
          mapsPort: 0,
          tilesPort: 0,
          quiet: true,
        }),
      ).rejects.toThrow(/identity stand-in on port \d+[\s\S]*EADDRINUSE/);
      expect(await isListening(webPort)).toBe(false);
    } finally {
      await new Promise((resolve) => busy.close(resolve));
    }
  });
});
