/*
 * Runs the places client against a scripted fetch, so no request leaves the process. Replies are
 * queued in scriptedFetch, clientWith builds a fresh client around them, and the assertions look
 * at the recorded addresses, the number of calls and the settled result. A new client per test
 * matters because place details are remembered inside a client; a shared one would answer later
 * tests without fetching. The failure tables check the message prefix of each operation together
 * with the reason appended to it.
 */
import { createPlacesClient, type FetchResponseLike } from '../placesClient';
import { MapsServiceError } from '../errors';
import { SearchResultType, type PlacePrediction } from '../types';

/**
 * A host under the reserved .test domain, which never resolves on the public internet.
 */
const BASE = 'https://maps.example.test';
const KEY = 'key-under-test';

/**
 * `text` wins over `body`, which lets a case send something that is not JSON; a missing `status`
 * counts as 200.
 */
interface Reply {
  status?: number;
  body?: unknown;
  text?: string;
}

// Answers in turn, the last one repeating; records every address asked for.
const scriptedFetch = (...replies: (Reply | Error)[]) => {
  const urls: string[] = [];
  const fetch = jest.fn((url: string): Promise<FetchResponseLike> => {
    urls.push(url);
    // Shifting stops at one reply, so the last stays in place for further calls. With two replies,
    // the first call takes the first and all later calls get the second. At least one reply must
    // be passed.
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    // An Error stands for a request that got no answer at all, unlike a reply with a failing
    // status, which resolves with `ok` false.
    if (reply instanceof Error) return Promise.reject(reply);
    const status = reply.status ?? 200;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      text: () => Promise.resolve(reply.text ?? JSON.stringify(reply.body)),
    });
  });
  return { fetch, urls };
};

const clientWith = (
  fetch: ReturnType<typeof scriptedFetch>['fetch'],
  options: { language?: string; baseUrl?: string } = {},
) => {
  // The `in` check tells an explicit `language: undefined` from a missing option; with `??` both
  // would become 'fi' and the case without a language could not be tested.
  const language = 'language' in options ? options.language : 'fi';
  const baseUrl = options.baseUrl ?? BASE;
  return createPlacesClient({ fetch, baseUrl: () => baseUrl, apiKey: () => KEY, language: () => language });
};

/**
 * Goes through URL parsing, so values come back decoded and comparisons do not depend on parameter
 * order. A repeated key would show only its last value.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
const pathOf = (url: string) => new URL(url).pathname;

const region = { latitude: 60, longitude: 18, latitudeDelta: 0.1, longitudeDelta: 0.2 };

/**
 * `terms` is left out entirely when not given, which exercises the fallback from the first term to
 * the description.
 */
const rawPrediction = (placeId: string, description: string, terms?: { value: string }[]) => ({
  place_id: placeId,
  description,
  matched_substrings: [{ offset: 0, length: 2 }],
  ...(terms ? { terms } : {}),
});

const prediction = (overrides: Partial<PlacePrediction> = {}): PlacePrediction => ({
  type: SearchResultType.GoogleAutocomplete,
  placeId: 'place-1',
  description: 'Kamppi, Helsinki, Finland',
  name: 'Kamppi',
  matchedSubstrings: [],
  ...overrides,
});

/**
 * The location stays fixed and only the viewport corners vary, since the deltas are computed from
 * the corners alone.
 */
const detailsAnswer = (northeast: { lat: number; lng: number }, southwest: { lat: number; lng: number }) => ({
  body: {
    status: 'OK',
    result: { geometry: { location: { lat: 60.1685, lng: 24.9316 }, viewport: { northeast, southwest } } },
  },
});

// The spherical law of cosines on the radius the platform routine uses.
const lawOfCosinesMetres = (from: [number, number], to: [number, number]) => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const [lat1, lng1] = from.map(rad) as [number, number];
  const [lat2, lng2] = to.map(rad) as [number, number];
  const angle = Math.acos(
    Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(lng1 - lng2),
  );
  return Math.round(angle * 6378137);
};

describe('autocomplete', () => {
  it('asks around the region with the key, the token and the language, the text encoded', async () => {
    const { fetch, urls } = scriptedFetch({ body: { status: 'ZERO_RESULTS', predictions: [] } });

    await clientWith(fetch).autocomplete('Kamppi & co/#?', region, 'token-1');

    expect(urls).toHaveLength(1);
    const url = urls[0]!;
    expect(url.startsWith(`${BASE}/maps/api/place/autocomplete/json?`)).toBe(true);
    // Checked on the raw address because parsed parameters would hide the encoding: both `+` and
    // `%20` decode to a space, and an unescaped `&` or `#` would cut the input short.
    expect(url).toContain('input=Kamppi%20%26%20co%2F%23%3F');
    // The second point is the centre plus the full deltas, 60 + 0.1 and 18 + 0.2, not half of
    // them.
    const radius = lawOfCosinesMetres([60, 18], [60.1, 18.2]);
    expect(query(url)).toEqual({
      key: KEY,
      input: 'Kamppi & co/#?',
      location: '60.000000,18.000000',
      radius: `${radius}.000000`,
      sessiontoken: 'token-1',
      language: 'fi',
    });
  });

  it('leaves out the keys that have no value', async () => {
    const { fetch, urls } = scriptedFetch({ body: { predictions: [] } });

    await clientWith(fetch, { language: undefined }).autocomplete('a', region, undefined);

    // Neither `language` nor `sessiontoken` may appear, not even as an empty value or the text
    // "undefined".
    expect(Object.keys(query(urls[0]!)).sort()).toEqual(['input', 'key', 'location', 'radius']);
  });

  // The second A goes for its id and C for its description, which equals that of the first A. D
  // shares neither and stays last.
  it('drops repeated place ids, then repeated descriptions, and keeps the service order', async () => {
    const { fetch } = scriptedFetch({
      body: {
        status: 'OK',
        predictions: [
          rawPrediction('A', 'Kamppi, Helsinki', [{ value: 'Kamppi' }, { value: 'Helsinki' }]),
          rawPrediction('A', 'Kamppi bus station, Helsinki', [{ value: 'Kamppi bus station' }]),
          rawPrediction('C', 'Kamppi, Helsinki', [{ value: 'Kamppi' }]),
          rawPrediction('D', 'Kallio, Helsinki'),
        ],
      },
    });

    await expect(clientWith(fetch).autocomplete('ka', region, 't')).resolves.toEqual([
      {
        type: 'GOOGLE_AUTOCOMPLETE',
        placeId: 'A',
        description: 'Kamppi, Helsinki',
        name: 'Kamppi',
        matchedSubstrings: [{ offset: 0, length: 2 }],
      },
      // Without terms the description is the name.
      {
        type: 'GOOGLE_AUTOCOMPLETE',
        placeId: 'D',
        description: 'Kallio, Helsinki',
        name: 'Kallio, Helsinki',
        matchedSubstrings: [{ offset: 0, length: 2 }],
      },
    ]);
  });

  it('repeats an UNKNOWN_ERROR at most five times and takes the last answer’s list', async () => {
    const unknown = { body: { status: 'UNKNOWN_ERROR' } };
    // Five plain failures use up the repeats; the sixth answer has the same status but carries a
    // list, and the list decides. Hence six calls and an empty result instead of an error.
    const { fetch } = scriptedFetch(unknown, unknown, unknown, unknown, unknown, {
      body: { status: 'UNKNOWN_ERROR', predictions: [] },
    });

    await expect(clientWith(fetch).autocomplete('ka', region, 't')).resolves.toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('gives up after the sixth UNKNOWN_ERROR without predictions', async () => {
    // A single scripted reply repeats without end, so the count of six comes from the client's own
    // limit: one first try and five repeats.
    const { fetch } = scriptedFetch({ body: { status: 'UNKNOWN_ERROR' } });

    await expect(clientWith(fetch).autocomplete('ka', region, 't')).rejects.toThrow(
      'Google Maps Autocomplete request failed: UNKNOWN_ERROR',
    );
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('takes a list of predictions whatever the status, without repeating other statuses', async () => {
    // An empty list is still a list, so this resolves to no predictions even though the status
    // reports a problem.
    const { fetch } = scriptedFetch({ body: { status: 'OVER_QUERY_LIMIT', predictions: [] } });

    await expect(clientWith(fetch).autocomplete('ka', region, 't')).resolves.toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without predictions', { body: { status: 'REQUEST_DENIED' } }, 'REQUEST_DENIED'],
    ['an answer that is not JSON', { text: '<html>' }, 'HTTP 200'],
    ['an answer that is not a record', { body: ['a'] }, 'HTTP 200'],
    ['an HTTP error', { status: 503, text: 'Server Error' }, 'HTTP 503'],
  ])('fails on %s', async (_case, reply, reason) => {
    const { fetch } = scriptedFetch(reply);

    // The promise is kept and not awaited here, so both assertions below examine the same
    // rejection of one call.
    const failure = clientWith(fetch).autocomplete('ka', region, 't');

    await expect(failure).rejects.toThrow(`Google Maps Autocomplete request failed: ${reason}`);
    await expect(failure).rejects.toBeInstanceOf(MapsServiceError);
  });

  it('fails when the request itself fails', async () => {
    const { fetch } = scriptedFetch(new TypeError('Network request failed'));

    // The fetch error comes through with its own message, without the prefix of the operation.
    await expect(clientWith(fetch).autocomplete('ka', region, 't')).rejects.toThrow('Network request failed');
  });

  it('joins paths to a base address with a trailing slash', async () => {
    const { fetch, urls } = scriptedFetch({ body: { predictions: [] } });

    await clientWith(fetch, { baseUrl: `${BASE}/proxy/` }).autocomplete('a', region, 't');

    expect(pathOf(urls[0]!)).toBe('/proxy/maps/api/place/autocomplete/json');
  });
});

describe('getRegion', () => {
  it('asks for the geometry of the place and turns its viewport into a region', async () => {
    const { fetch, urls } = scriptedFetch(
      detailsAnswer({ lat: 60.18, lng: 24.95 }, { lat: 60.16, lng: 24.91 }),
    );

    const result = await clientWith(fetch).getRegion(prediction(), 'token-1');

    expect(pathOf(urls[0]!)).toBe('/maps/api/place/details/json');
    expect(query(urls[0]!)).toEqual({
      key: KEY,
      placeid: 'place-1',
      fields: 'geometry',
      language: 'fi',
      sessiontoken: 'token-1',
    });
    expect(result.latitude).toBe(60.1685);
    expect(result.longitude).toBe(24.9316);
    // Differences such as 60.18 - 60.16 are not exact in floating point, so the deltas are
    // compared to ten decimals. The centre is copied from the answer and can be compared exactly.
    expect(result.latitudeDelta).toBeCloseTo(0.02, 10);
    expect(result.longitudeDelta).toBeCloseTo(0.04, 10);
  });

  it('gives the true width of a viewport across the 180th meridian', async () => {
    // The plain difference would be -170 - 170 = -340; wrapped into 0 to 360 it becomes 20. The
    // latitude gives -16 - (-18) = 2, and whole degrees allow exact comparison.
    const { fetch } = scriptedFetch(detailsAnswer({ lat: -16, lng: -170 }, { lat: -18, lng: 170 }));

    const result = await clientWith(fetch).getRegion(prediction(), undefined);

    expect(result.longitudeDelta).toBe(20);
    expect(result.latitudeDelta).toBe(2);
  });

  it.each([
    ['an answer without a result', { body: { status: 'NOT_FOUND' } }, 'NOT_FOUND'],
    ['a result without geometry', { body: { status: 'OK', result: {} } }, 'no geometry'],
    ['an HTTP error', { status: 500, text: 'Server Error' }, 'HTTP 500'],
  ])('fails on %s', async (_case, reply, reason) => {
    const { fetch } = scriptedFetch(reply);

    await expect(clientWith(fetch).getRegion(prediction(), 't')).rejects.toThrow(
      `Google Maps Place Details request failed: ${reason}`,
    );
  });

  it('repeats an UNKNOWN_ERROR at once', async () => {
    // The second reply has a status other than UNKNOWN_ERROR, so the loop ends after two calls.
    const { fetch } = scriptedFetch(
      { body: { status: 'UNKNOWN_ERROR' } },
      detailsAnswer({ lat: 1, lng: 1 }, { lat: 0, lng: 0 }),
    );

    await expect(clientWith(fetch).getRegion(prediction(), 't')).resolves.toMatchObject({ latitudeDelta: 1 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('memoised details', () => {
    const viewport = detailsAnswer({ lat: 1, lng: 1 }, { lat: 0, lng: 0 });

    it('looks a place up once per language, whatever the session token', async () => {
      const { fetch, urls } = scriptedFetch(viewport);
      const client = clientWith(fetch);

      const first = await client.getRegion(prediction(), 'token-1');
      // Another token gives an equal region with no second request; the address list below would
      // otherwise hold a fourth entry.
      await expect(client.getRegion(prediction(), 'token-2')).resolves.toEqual(first);
      // An explicit language replaces the client's 'fi' and counts as a separate lookup of the
      // same place.
      await client.getRegion(prediction(), 'token-2', 'sv');
      await client.getRegion(prediction({ placeId: 'place-2' }), 'token-2');

      expect(urls.map((url) => [query(url).placeid, query(url).language])).toEqual([
        ['place-1', 'fi'],
        ['place-1', 'sv'],
        ['place-2', 'fi'],
      ]);
    });

    it('shares a pending lookup', async () => {
      const { fetch } = scriptedFetch(viewport);
      const client = clientWith(fetch);

      // Both calls start before any answer arrives, so the second has to join the first one's
      // pending promise instead of waiting for a stored result.
      await Promise.all([client.getRegion(prediction(), 't'), client.getRegion(prediction(), 't')]);

      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it('tries a failed lookup again on the next call', async () => {
      // The error is taken by the first call and the viewport by the second. Were the rejection
      // remembered, the second call would fail too and fetch would run once.
      const { fetch } = scriptedFetch(new TypeError('Network request failed'), viewport);
      const client = clientWith(fetch);

      await expect(client.getRegion(prediction(), 't')).rejects.toThrow('Network request failed');
      await expect(client.getRegion(prediction(), 't')).resolves.toMatchObject({ latitudeDelta: 1 });
      expect(fetch).toHaveBeenCalledTimes(2);
    });
  });
});

describe('getDirection', () => {
  // One route with one leg, in the metres and seconds the service reports.
  const leg = (metres: number, seconds: number) => ({
    body: {
      status: 'OK',
      routes: [{ legs: [{ distance: { value: metres }, duration: { value: seconds } }] }],
    },
  });

  it('asks for the route between the two points, numbers in their shortest form', async () => {
    const { fetch, urls } = scriptedFetch(leg(1000, 60));

    await clientWith(fetch).getDirection({
      origin: { lat: 60.1, lng: 24.95 },
      destination: { lat: -0.5, lng: 170 },
    });

    expect(pathOf(urls[0]!)).toBe('/maps/api/directions/json');
    // Coordinates keep their own digits here, 170 and not 170.000000, in contrast to the six fixed
    // decimals of the autocomplete location.
    expect(query(urls[0]!)).toEqual({ key: KEY, origin: '60.1,24.95', destination: '-0.5,170' });
  });

  it('takes the first leg of the first route', async () => {
    // The second leg has no duration and the second route has other numbers, so reading either
    // would change the result. 12345 m becomes 12.345 km, shown as '12.3', and 3725 s is 3600 +
    // 120 + 5.
    const { fetch } = scriptedFetch({
      body: {
        routes: [
          { legs: [{ distance: { value: 12345 }, duration: { value: 3725 } }, { distance: { value: 1 } }] },
          { legs: [{ distance: { value: 99 }, duration: { value: 99 } }] },
        ],
      },
    });

    await expect(
      clientWith(fetch).getDirection({ origin: { lat: 0, lng: 0 }, destination: { lat: 1, lng: 1 } }),
    ).resolves.toEqual({ distance: '12.3', travelTime: { hours: 1, minutes: 2, seconds: 5 } });
  });

  it.each([
    ['no route', { body: { status: 'ZERO_RESULTS', routes: [] } }, 'ZERO_RESULTS', 200],
    ['a route without a leg', { body: { status: 'OK', routes: [{ legs: [] }] } }, 'no route', 200],
    ['an answer that is not a record', { status: 200, text: '"nothing"' }, 'HTTP 200', 200],
    ['an HTTP error', { status: 502, text: 'Bad Gateway' }, 'HTTP 502', 502],
  ])('fails on %s, carrying the HTTP status', async (_case, reply, reason, httpStatus) => {
    const { fetch } = scriptedFetch(reply);

    const failure = clientWith(fetch).getDirection({
      origin: { lat: 0, lng: 0 },
      destination: { lat: 1, lng: 1 },
    });

    await expect(failure).rejects.toThrow(`Google Maps Directions request failed: ${reason}`);
    await expect(failure).rejects.toMatchObject({ httpStatus });
  });
});
