/** @jest-environment node */
import { createPlacesClient } from '@/features/charging/placeSearch/placesClient';
import { SearchResultType } from '@/features/charging/placeSearch/types';
import { httpRequest } from '../../http';
import { nodeFetch } from '../../testing/nodeFetch';
import type { RunningServer } from '../../server';
import { createMapsServer } from '../createMapsServer';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const KEY = 'key-under-test';
const helsinki = { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.1, longitudeDelta: 0.1 };

let server: RunningServer;

// One server serves the whole file, so faults and the request log would leak from test to test
// without the reset below.
beforeAll(async () => {
  server = await createMapsServer({ port: 0, apiKey: KEY });
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  await httpRequest(server.url, '/__dev/reset', { method: 'POST' });
});

/**
 * The base URL is read through a function at call time, since `server` is only assigned once
 * beforeAll has run.
 */
const appClient = (apiKey = KEY) =>
  createPlacesClient({
    fetch: nodeFetch,
    baseUrl: () => server.url,
    apiKey: () => apiKey,
    language: () => 'fi',
  });

const fail = (body: object) =>
  httpRequest(server.url, '/__dev/fail', { method: 'POST', body: JSON.stringify(body) });

describe('the app’s place client against the stand-in', () => {
  it('searches, moves to the chosen place and finds the way there', async () => {
    const client = appClient();

    const [first] = await client.autocomplete('senate sq', helsinki, 'token-1');
    // Both typed words match at the start of a word: "Senate" covers 0 to 5, the space is 6, and
    // "Sq" starts at 7 with length 2.
    expect(first).toEqual({
      type: SearchResultType.GoogleAutocomplete,
      placeId: 'dev-hel-senate-square',
      description: 'Senate Square, Helsinki, Finland',
      name: 'Senate Square',
      matchedSubstrings: [
        { offset: 0, length: 6 },
        { offset: 7, length: 2 },
      ],
    });

    const region = await client.getRegion(first!, 'token-1');
    expect(region).toMatchObject({ latitude: 60.16946, longitude: 24.95248 });
    expect(region.latitudeDelta).toBeCloseTo(0.0028, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.0054, 10);

    const direction = await client.getDirection({
      origin: { lat: 60.1685, lng: 24.9316 },
      destination: { lat: region.latitude, lng: region.longitude },
    });
    expect(direction.distance).toMatch(/^\d+\.\d$/);
    expect(direction.travelTime).toEqual({
      hours: 0,
      minutes: expect.any(Number),
      seconds: expect.any(Number),
    });

    const asked = (await httpRequest(server.url, '/__dev/requests')).json<
      { query: Record<string, string> }[]
    >();
    // The log keeps the order of the calls: suggestions and details share the session token, and
    // directions sends none.
    expect(asked.map(({ query }) => query.sessiontoken)).toEqual(['token-1', 'token-1', undefined]);
  });

  it('rides out five UNKNOWN_ERROR answers', async () => {
    // Five faults fail five requests, so the search can only succeed if the client asks a sixth
    // time.
    await fail({ status: 'UNKNOWN_ERROR', times: 5 });

    await expect(appClient().autocomplete('kallio', helsinki, 't')).resolves.toHaveLength(1);
  });

  it('fails on an HTTP error', async () => {
    // A single fault is queued. If the client retried after an HTTP error, the second request
    // would succeed and this test would fail.
    await fail({ status: 503 });

    await expect(appClient().autocomplete('kallio', helsinki, 't')).rejects.toThrow(
      'Google Maps Autocomplete request failed: HTTP 503',
    );
  });

  it('looks a place up again after a failed lookup', async () => {
    const client = appClient();
    // Both lookups below get the same copied object, so a failure remembered for that place would
    // show in the second one. The fault is limited to details and used up by the first lookup.
    const place = { ...(await client.autocomplete('pasila', helsinki, 't'))[0]! };
    await fail({ status: 500, operation: 'details' });

    await expect(client.getRegion(place, 't')).rejects.toThrow('HTTP 500');
    await expect(client.getRegion(place, 't')).resolves.toMatchObject({ latitude: 60.1989 });
  });

  it('shows a wrong key as no suggestions and as a failed lookup', async () => {
    const client = appClient('wrong');

    await expect(client.autocomplete('kallio', helsinki, 't')).resolves.toEqual([]);
    // The place has to come from a client with the right key, because the one under test gets no
    // suggestions to choose from.
    await expect(
      client.getRegion({ ...(await appClient().autocomplete('kallio', helsinki, 't'))[0]! }, 't'),
    ).rejects.toThrow('Google Maps Place Details request failed: REQUEST_DENIED');
  });
});
