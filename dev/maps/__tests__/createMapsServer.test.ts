/** @jest-environment node */
import { httpRequest } from '../../http';
import { isListening } from '../../testing/isListening';
import type { RunningServer } from '../../server';
import { createMapsServer, MAPS_PATHS } from '../createMapsServer';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

// The limit covers the hooks below as well as the tests, as both open or close a real listening
// socket.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const KEY = 'key-under-test';

let server: RunningServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so suites running side by side don't collide. A new
  // server for each test starts with no faults and an empty request log, because both live inside
  // createMapsServer.
  server = await createMapsServer({ port: 0, apiKey: KEY });
});

afterEach(async () => {
  // The last test has already closed this server by the time the hook runs, so close must accept a
  // further call.
  await server.close();
});

/** `key` null sends none. */
const ask = (path: string, query: Record<string, string>, key: string | null = KEY) => {
  // The query is spread after the key, so a `key` inside `query` would replace the default one.
  const params = new URLSearchParams(key === null ? query : { key, ...query });
  return httpRequest(server.url, `${path}?${params.toString()}`);
};

/**
 * Without a body an empty string is sent, which is enough for `reset` because the server doesn't
 * read the body there.
 */
const control = (path: string, body?: unknown) =>
  httpRequest(server.url, `/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? '' : JSON.stringify(body),
  });

interface Prediction {
  description: string;
  place_id: string;
  matched_substrings: { offset: number; length: number }[];
  terms: { offset: number; value: string }[];
}

const suggestions = async (query: Record<string, string>) =>
  (await ask(MAPS_PATHS.autocomplete, query)).json<{ status: string; predictions: Prediction[] }>();

describe('place suggestions', () => {
  it('finds seeded places by the start of their words, with the parts the app reads', async () => {
    // The location only affects the order of the matches and the radius is only checked for being
    // a number of at least 0, so neither can remove a place from this answer.
    const answer = await suggestions({
      input: 'kamp',
      location: '60.170000,24.940000',
      radius: '5000.000000',
    });

    expect(answer.status).toBe('OK');
    // Offsets count characters in the whole description: "Kamppi" has 6 and the separator ", " has
    // 2, so Helsinki starts at 8, and 8 + 8 + 2 puts Finland at 18.
    expect(answer.predictions[0]).toMatchObject({
      description: 'Kamppi, Helsinki, Finland',
      place_id: 'dev-hel-kamppi',
      matched_substrings: [{ offset: 0, length: 4 }],
      terms: [
        { offset: 0, value: 'Kamppi' },
        { offset: 8, value: 'Helsinki' },
        { offset: 18, value: 'Finland' },
      ],
    });
  });

  // The two "central sta" rows differ only in location, so the change of first result comes from
  // sorting by distance and not from the text match.
  it.each([
    ['accents', { input: 'itakeskus' }, 'Itäkeskus, Helsinki, Finland'],
    [
      'several words',
      { input: 'central sta', location: '60.170000,24.940000' },
      'Helsinki Central Station, Kaivokatu, Helsinki, Finland',
    ],
    [
      'the nearest first',
      { input: 'central sta', location: '59.330000,18.060000' },
      'Stockholm Central Station, Centralplan, Stockholm, Sweden',
    ],
  ])('matches across %s', async (_case, query, first) => {
    // With an empty list the optional chaining yields undefined, so a missing match fails as a
    // readable comparison instead of a TypeError.
    expect((await suggestions(query)).predictions[0]?.description).toBe(first);
  });

  it('gives at most five suggestions', async () => {
    // The area is part of the searched description, so a city name matches many places and the
    // list is cut at the cap. The test needs at least five seeded places with Helsinki in their
    // description.
    expect((await suggestions({ input: 'helsinki' })).predictions).toHaveLength(5);
  });

  // "zzz" is a valid search that finds nothing, while the other two are turned down before the
  // seeded list is searched: "north" isn't a pair of coordinates.
  it.each([
    ['no match', { input: 'zzz' }, 'ZERO_RESULTS'],
    ['no input', {}, 'INVALID_REQUEST'],
    ['a broken location', { input: 'kamp', location: 'north' }, 'INVALID_REQUEST'],
  ])('answers %s with an empty list', async (_case, query, status) => {
    expect(await suggestions(query)).toMatchObject({ status, predictions: [] });
  });
});

describe('place details', () => {
  it('gives the asked fields of a place', async () => {
    const response = await ask(MAPS_PATHS.details, {
      placeid: 'dev-sto-gamla-stan',
      fields: 'geometry',
      language: 'sv',
    });

    // toEqual also proves that the field filter dropped the name, types and address. The viewport
    // lies one span either side of the centre, here 59.3251 ± 0.012 and 18.0711 ± 0.024, and
    // closeTo absorbs the floating-point error of those sums.
    expect(response.json()).toEqual({
      html_attributions: [],
      status: 'OK',
      result: {
        geometry: {
          location: { lat: 59.3251, lng: 18.0711 },
          viewport: {
            northeast: { lat: expect.closeTo(59.3371), lng: expect.closeTo(18.0951) },
            southwest: { lat: expect.closeTo(59.3131), lng: expect.closeTo(18.0471) },
          },
        },
      },
    });
  });

  it.each([
    ['an unknown place', { placeid: 'dev-nowhere' }, 'NOT_FOUND'],
    ['no place', { fields: 'geometry' }, 'INVALID_REQUEST'],
  ])('answers %s without a result', async (_case, query, status) => {
    const answer = (await ask(MAPS_PATHS.details, query)).json<Record<string, unknown>>();
    expect(answer).toMatchObject({ status });
    expect(answer).not.toHaveProperty('result');
  });
});

describe('directions', () => {
  it('gives one route with a leg of a plausible distance and time', async () => {
    // The points are about 16.6 km apart in a straight line, so the road factor of 1.25 gives
    // roughly 20.8 km, well inside the bounds below.
    const answer = (
      await ask(MAPS_PATHS.directions, { origin: '60.1685,24.9316', destination: '60.3172,24.9633' })
    ).json<{
      status: string;
      routes: { legs: { distance: { value: number }; duration: { value: number } }[] }[];
    }>();

    expect(answer.status).toBe('OK');
    const leg = answer.routes[0]!.legs[0]!;
    expect(leg.distance.value).toBeGreaterThan(16_000);
    expect(leg.distance.value).toBeLessThan(25_000);
    // The server derives the time from the already rounded distance, so repeating that sum here
    // gives exactly the same whole number of seconds.
    expect(leg.duration.value).toBe(Math.round(leg.distance.value / (50 / 3.6)));
  });

  // Directions takes coordinates only, so a place name counts as not found. A missing point is
  // noticed earlier and gets a different status.
  it.each([
    ['a point it cannot read', { origin: 'Kamppi', destination: '60.3,24.9' }, 'NOT_FOUND'],
    ['a missing point', { origin: '60.1,24.9' }, 'INVALID_REQUEST'],
  ])('answers %s without routes', async (_case, query, status) => {
    expect((await ask(MAPS_PATHS.directions, query)).json()).toMatchObject({ status, routes: [] });
  });
});

describe('the key', () => {
  it.each(Object.entries(MAPS_PATHS))(
    '%s denies a request without it or with another',
    async (_operation, path) => {
      for (const [key, message] of [
        [null, /must use an API key/],
        ['another-key', /API key is invalid/],
      ] as const) {
        // One query holds the parameters of all three operations, so a denial can't be blamed on a
        // missing parameter.
        const response = await ask(
          path,
          { input: 'kamp', placeid: 'dev-hel-kamppi', origin: '1,1', destination: '2,2' },
          key,
        );
        expect(response.status).toBe(200);
        expect(response.json()).toMatchObject({
          status: 'REQUEST_DENIED',
          error_message: expect.stringMatching(message),
        });
      }
    },
  );
});

describe('dev controls', () => {
  it('fails the next requests with an HTTP status, then answers again', async () => {
    await control('fail', { status: 503, times: 2 });

    const statuses = [];
    // The requests run one after another because faults are used up in order of arrival; sent in
    // parallel, the 200 could land at any index.
    for (let index = 0; index < 3; index += 1)
      statuses.push((await ask(MAPS_PATHS.autocomplete, { input: 'kamp' })).status);

    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a service status for one operation only', async () => {
    // `times` is left out and defaults to 1. The suggestion request must not use up this fault,
    // the first details request takes it, and the second is answered normally.
    await control('fail', { status: 'UNKNOWN_ERROR', operation: 'details' });

    expect((await suggestions({ input: 'kamp' })).status).toBe('OK');
    expect((await ask(MAPS_PATHS.details, { placeid: 'dev-hel-kamppi' })).json()).toEqual({
      html_attributions: [],
      status: 'UNKNOWN_ERROR',
    });
    expect((await ask(MAPS_PATHS.details, { placeid: 'dev-hel-kamppi' })).json()).toMatchObject({
      status: 'OK',
    });
  });

  it('lists what was asked and forgets it and the faults on reset', async () => {
    // Five faults are queued and the next request uses one. The four left over would fail the
    // final request if reset didn't clear them.
    await control('fail', { status: 500, times: 5 });
    // This request gets a 500 and is still listed, because the server logs a request before it
    // looks for a fault.
    await ask(MAPS_PATHS.directions, { origin: '1,1', destination: '2,2' });

    // The exact list also shows that calls to the dev controls are not logged themselves.
    expect((await httpRequest(server.url, '/__dev/requests')).json()).toEqual([
      { operation: 'directions', query: { key: KEY, origin: '1,1', destination: '2,2' } },
    ]);
    await control('reset');
    expect((await httpRequest(server.url, '/__dev/requests')).json()).toEqual([]);
    expect((await ask(MAPS_PATHS.directions, { origin: '1,1', destination: '2,2' })).status).toBe(200);
  });

  it.each([
    ['a body that is not JSON', 'nope'],
    ['a status that is no error', JSON.stringify({ status: 200 })],
    ['an unknown service status', JSON.stringify({ status: 'BROKEN' })],
    ['no times', JSON.stringify({ status: 500, times: 0 })],
    ['an unknown operation', JSON.stringify({ status: 500, operation: 'geocode' })],
  ])('refuses %s', async (_case, body) => {
    // The body is posted as it stands. Going through `control` would stringify it again and turn
    // "nope" into a valid JSON string.
    const response = await httpRequest(server.url, '/__dev/fail', { method: 'POST', body });
    expect(response.status).toBe(400);
  });

  it('refuses a foreign page, which may post here without asking first, and fails nothing', async () => {
    const response = await httpRequest(server.url, '/__dev/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Origin: 'http://rebound.example' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(response.status).toBe(403);
    expect((await ask(MAPS_PATHS.directions, { origin: '1,1', destination: '2,2' })).status).toBe(200);
  });
});

describe('the server', () => {
  it('lets a browser page on another origin read the answers', async () => {
    // A preflight carries no API key, so the server has to answer OPTIONS before it checks the
    // path or the key.
    const preflight = await httpRequest(server.url, MAPS_PATHS.autocomplete, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:18701', 'Access-Control-Request-Method': 'GET' },
    });
    const response = await ask(MAPS_PATHS.autocomplete, { input: 'kamp' });

    expect(preflight.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['another path', 'GET', '/maps/api/geocode/json', 404],
    ['another method', 'POST', MAPS_PATHS.autocomplete, 405],
  ])('refuses %s', async (_case, method, path, status) => {
    // Neither request sends a key, so these statuses also show that path and method are judged
    // before the key is.
    expect((await httpRequest(server.url, path, { method })).status).toBe(status);
  });

  it('listens on loopback and frees its port when closed, twice over', async () => {
    const port = Number(new URL(server.url).port);
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await isListening(port)).toBe(true);

    // Two overlapping calls must both resolve, and the port must be free once they have.
    await Promise.all([server.close(), server.close()]);

    expect(await isListening(port)).toBe(false);
  });
});
