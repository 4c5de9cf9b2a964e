/** @jest-environment node */
import { httpRequest } from '../../http';
import type { RunningServer } from '../../server';
import { isListening } from '../../testing/isListening';
import { createTranslationServer } from '../createTranslationServer';
import { serviceLanguages, serviceTexts } from '../texts';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const PROJECT = 'project-under-test';

let server: RunningServer;

// Each test gets its own server, because the lifecycle tests close theirs or depend on its port.
beforeEach(async () => {
  server = await createTranslationServer({ port: 0, projectId: PROJECT });
});

afterEach(async () => {
  // After the closing test this is one more close of a stopped server, so close has to accept
  // repeated calls.
  await server.close();
});

describe('reads', () => {
  it('lists the project’s languages, reference language first', async () => {
    const response = await httpRequest(server.url, `/languages/${PROJECT}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // The order needs its own check on the keys, since toEqual ignores the order of an object's
    // properties.
    expect(Object.keys(response.json())).toEqual(['en', 'fi', 'sv', 'de']);
    expect(response.json()).toEqual(serviceLanguages);
  });

  // Swedish is a listed language with no entry in serviceTexts, so its tables answer 200 with an
  // empty object. That differs from an unlisted language, which gets 404.
  it.each([
    ['the English override', 'en', 'Common', serviceTexts.en?.Common],
    ['a German table', 'de', 'Default', serviceTexts.de?.Default],
    ['an empty table of a listed language', 'sv', 'Auth', {}],
  ])('answers %s', async (_case, language, namespace, body) => {
    const response = await httpRequest(server.url, `/${PROJECT}/latest/${language}/${namespace}`);
    expect(response.status).toBe(200);
    expect(response.json()).toEqual(body);
  });

  it('lets a browser on another origin read the answers', async () => {
    // The Origin header stands for a page served from another port, which a browser treats as
    // another origin.
    const response = await httpRequest(server.url, `/languages/${PROJECT}`, {
      headers: { Origin: 'http://127.0.0.1:18701' },
    });
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a HEAD without a body', async () => {
    const response = await httpRequest(server.url, `/${PROJECT}/latest/en/Common`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.body).toBe('');
  });

  // The cases fail at different checks: project id, language, version, or number of path parts.
  // The broken escape ends in an incomplete %A, so decoding throws and no path is left to match.
  // The root yields zero parts.
  it.each([
    ['an unknown project’s languages', '/languages/another-project'],
    ['an unknown project’s table', '/another-project/latest/en/Default'],
    ['a language the project lacks', `/${PROJECT}/latest/xx/Default`],
    ['an unpublished version', `/${PROJECT}/draft/en/Default`],
    ['a path of another shape', `/${PROJECT}/latest/en`],
    ['a broken escape', `/${PROJECT}/latest/%E0%A4%A/Default`],
    ['the root', '/'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await httpRequest(server.url, path)).status).toBe(404);
  });
});

describe('writes', () => {
  // The method is checked before the path, so even a valid table address gets 405.
  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])('refuses %s with 405', async (method) => {
    const response = await httpRequest(server.url, `/${PROJECT}/latest/en/Default`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ chargingHistory: 'changed' }),
    });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD, OPTIONS');
    const after = await httpRequest(server.url, `/${PROJECT}/latest/en/Default`);
    // The service holds no English Default texts, so an empty object is the unchanged answer. A
    // stored write would show up here as chargingHistory.
    expect(after.json()).toEqual({});
  });
});

describe('lifecycle', () => {
  it('listens on loopback and stops listening when closed, once however often asked', async () => {
    const port = Number(new URL(server.url).port);
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
    expect(await isListening(port)).toBe(true);
    // Both calls are started before either is awaited, so the second arrives while the first may
    // still be closing, and both must resolve.
    await Promise.all([server.close(), server.close()]);
    expect(await isListening(port)).toBe(false);
  });

  it('fails to start on a port in use', async () => {
    const port = Number(new URL(server.url).port);
    // The server from beforeEach still holds the port. The listen error must reject the returned
    // promise, so a caller that awaits the start learns of it.
    await expect(createTranslationServer({ port, projectId: PROJECT })).rejects.toThrow(/EADDRINUSE/);
  });
});
