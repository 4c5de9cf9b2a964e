/*
 * Exercises the fetch wrapper with `fetch` and the token source both replaced, so no request
 * leaves the process. `load` gives each test its own copy of the wrapper, with no configuration
 * and nobody signed in; the test then configures it, usually makes a call, and reads what went out
 * through `sent`. The groups cover the choice of URL, headers, verbs, the mapping of answers to
 * values or errors, the merging of configuration, and the artificial latency, which runs on fake
 * timers.
 */
import type * as AdapterModule from '@/core/backend/cognito/adapter';
import type * as ErrorsModule from '../errors';
import type * as FetchWrapperModule from '../fetchWrapper';

jest.mock('@/core/backend/cognito/adapter', () => ({ getCurrentToken: jest.fn() }));

const BASE = 'https://gateway.example.test';

/**
 * Configuration set on one copy must not reach the next test, hence a new module registry per
 * call. The imports above are types only, so they load no second copy.
 */
const load = () => {
  let client!: typeof FetchWrapperModule;
  let adapter!: typeof AdapterModule;
  let errors!: typeof ErrorsModule;
  jest.isolateModules(() => {
    client = require('../fetchWrapper');
    // Required in the same isolated registry as the wrapper, so this is the mock that the wrapper
    // calls, and the `ApiError` below is the class it throws; a copy from another registry would
    // fail `instanceof`.
    adapter = require('@/core/backend/cognito/adapter');
    errors = require('../errors');
  });
  const getCurrentToken = adapter.getCurrentToken as jest.MockedFunction<typeof adapter.getCurrentToken>;
  // Signed out is the default; a test that needs a token overrides this after `load`.
  getCurrentToken.mockRejectedValue(new Error('No user is signed in'));
  return { client, getCurrentToken, ApiError: errors.ApiError };
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

const jsonResponse = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Reads a recorded call by index, the first by default, and fails with a clear message if there
 * was none. The cast expects headers as a plain object, not a `Headers` instance.
 */
const sent = (index = 0) => {
  const call = fetchMock.mock.calls[index];
  if (!call) throw new Error(`fetch was not called ${index + 1} times`);
  const [url, init] = call;
  return { url, init, headers: init.headers as Record<string, string> };
};

beforeEach(() => {
  fetchMock.mockReset();
  // A function rather than one fixed value: a response body can be read only once, so each call
  // needs a new `Response`.
  fetchMock.mockImplementation(() => Promise.resolve(jsonResponse({ ok: true })));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// With the gateway base a non-public call gets "/tavlo" between base and path and a public call
// does not; with the localhost base neither does. Query strings and escapes such as "%2F" pass
// through unchanged.
describe('base choice', () => {
  // The call says whether it is public; the path, which may carry ids from outside, never does.
  it.each<[string, string, boolean, string]>([
    ['/public/v1/app/config', BASE, true, `${BASE}/public/v1/app/config`],
    ['/public/v3/locations?userPrefix=zp', BASE, true, `${BASE}/public/v3/locations?userPrefix=zp`],
    ['/v2/customers/self', BASE, false, `${BASE}/tavlo/v2/customers/self`],
    ['/public/v1/app/config', BASE, false, `${BASE}/tavlo/public/v1/app/config`],
    [
      '/v2/charging-keys/public/payment-accounts/pa-1',
      BASE,
      false,
      `${BASE}/tavlo/v2/charging-keys/public/payment-accounts/pa-1`,
    ],
    ['/v1/vouchers/x%2Fpublic%2Fy', BASE, false, `${BASE}/tavlo/v1/vouchers/x%2Fpublic%2Fy`],
    [
      '/v2/customers/self',
      'http://localhost/mocked-zpx',
      false,
      'http://localhost/mocked-zpx/v2/customers/self',
    ],
    [
      '/public/v1/app/config',
      'http://localhost/mocked-zpx',
      true,
      'http://localhost/mocked-zpx/public/v1/app/config',
    ],
  ])('%s on %s, public %s, goes to %s', async (path, baseUrl, isPublic, expected) => {
    const { client } = load();
    client.configure({ baseUrl });
    await client.fetchWrapper(path, { method: 'GET', isPublic });
    expect(sent().url).toBe(expected);
  });

  // The path starts with "/public" in every row, so only the choice of function can explain the
  // different URLs.
  it.each([
    ['get', (client: typeof FetchWrapperModule) => client.get('/public/x'), `${BASE}/tavlo/public/x`],
    ['post', (client: typeof FetchWrapperModule) => client.post('/public/x', '{}'), `${BASE}/tavlo/public/x`],
    ['publicGet', (client: typeof FetchWrapperModule) => client.publicGet('/public/x'), `${BASE}/public/x`],
    [
      'publicPost',
      (client: typeof FetchWrapperModule) => client.publicPost('/public/x', '{}'),
      `${BASE}/public/x`,
    ],
  ])('%s chooses its base by itself', async (_name, call, expected) => {
    const { client } = load();
    client.configure({ baseUrl: BASE });
    await call(client);
    expect(sent().url).toBe(expected);
  });

  it('fails before sending anything while no base is set', async () => {
    const { client } = load();
    await expect(client.get('/v2/customers/self')).rejects.toThrow('ZPX client not initialized');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('headers', () => {
  it('sends the JSON defaults and the bare ID token', async () => {
    const { client, getCurrentToken } = load();
    getCurrentToken.mockResolvedValue('header.payload.signature');
    client.configure({ baseUrl: BASE });
    await client.post('/v2/charging-sessions/start', '{"a":1}');
    expect(sent().init).toMatchObject({ method: 'POST', body: '{"a":1}' });
    // Comparing the whole object also rules out extra headers, and the token stands without a
    // "Bearer" scheme in front.
    expect(sent().headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'header.payload.signature',
    });
  });

  it('lets caller headers replace both defaults and still adds the token', async () => {
    const { client, getCurrentToken } = load();
    getCurrentToken.mockResolvedValue('jwt');
    client.configure({ baseUrl: BASE });
    await client.fetchWrapper('/public/v1/subscriptions', { method: 'GET', headers: { 'Client-Id': 'c1' } });
    // Passing `headers` drops the defaults as a set instead of merging: one `Client-Id` is enough
    // to lose `Content-Type` and `Accept`.
    expect(sent().headers).toEqual({ 'Client-Id': 'c1', Authorization: 'jwt' });
  });

  it('sends no Authorization when nobody is signed in', async () => {
    const { client } = load();
    client.configure({ baseUrl: BASE });
    // The token read rejects here, as `load` arranged, and that must not fail the call.
    await client.get('/public/v1/app/config');
    expect(sent().headers).not.toHaveProperty('Authorization');
  });
});

describe('verbs', () => {
  type Client = typeof FetchWrapperModule;
  it.each<[string, (client: Client) => Promise<unknown>, string, string | undefined]>([
    ['get', (client) => client.get('/v2/x'), 'GET', undefined],
    ['post', (client) => client.post('/v2/x', '{"a":1}'), 'POST', '{"a":1}'],
    ['put', (client) => client.put('/v2/x', '{"a":2}'), 'PUT', '{"a":2}'],
    ['patch', (client) => client.patch('/v2/x', '{"a":3}'), 'PATCH', '{"a":3}'],
    ['deleteMethod', (client) => client.deleteMethod('/v2/x'), 'DELETE', undefined],
    ['publicGet', (client) => client.publicGet('/public/x'), 'GET', undefined],
    ['publicPost', (client) => client.publicPost('/public/x', '{"a":4}'), 'POST', '{"a":4}'],
  ])('%s sends its method and body and gives the parsed answer', async (_name, call, method, body) => {
    const { client } = load();
    client.configure({ baseUrl: BASE });
    fetchMock.mockResolvedValueOnce(jsonResponse({ id: 7 }));
    await expect(call(client)).resolves.toEqual({ id: 7 });
    expect(sent().init.method).toBe(method);
    expect(sent().init.body).toBe(body);
  });
});

describe('answers', () => {
  it('gives the parsed body, or the response itself when raw', async () => {
    const { client } = load();
    client.configure({ baseUrl: BASE });
    fetchMock.mockResolvedValueOnce(jsonResponse({ id: 7 }));
    await expect(client.get('/v2/customers/self')).resolves.toEqual({ id: 7 });

    // A 204 response has no body, so parsing it as JSON would fail; the raw flag hands the
    // response over unread.
    const raw = new Response(null, { status: 204 });
    fetchMock.mockResolvedValueOnce(raw);
    await expect(client.deleteMethod('/v2/customers/self/addresses/1', true)).resolves.toBe(raw);
  });

  it('fails with the parser error on a 2xx body that is not JSON', async () => {
    const { client, ApiError } = load();
    client.configure({ baseUrl: BASE });
    fetchMock.mockResolvedValueOnce(new Response('', { status: 200 }));
    // Turns the rejection into a value so that several checks can look at it.
    const error: unknown = await client.put('/v2/x').catch((e: unknown) => e);
    // An empty text is not valid JSON, and the parser's own error comes through, so a caller
    // cannot assume that each failure is an `ApiError`.
    expect((error as Error).name).toBe('SyntaxError');
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('calls the unauthorised handler, then fails with "Unauthorized"', async () => {
    const { client, ApiError } = load();
    const handleUnauthorizedError = jest.fn();
    client.configure({ baseUrl: BASE, handleUnauthorizedError });
    fetchMock.mockResolvedValueOnce(jsonResponse({ message: 'nope' }, 401));
    const error: unknown = await client.get('/v2/customers/self').catch((e: unknown) => e);
    expect(handleUnauthorizedError).toHaveBeenCalledTimes(1);
    expect(error).toEqual(new Error('Unauthorized'));
    // Unlike the 409 answers below, a 401 gives a plain `Error`, and the body's "nope" is not
    // used.
    expect(error).not.toBeInstanceOf(ApiError);
  });

  // For a JSON object the message is its `message`, or the details joined by spaces when that is
  // empty: "a" and "b" give "a b". `reason` holds the joined details, or "" without any. A body of
  // another shape, such as null, a string or an object whose details are not a list, becomes the
  // message as raw text, and code and reason stay undefined.
  it.each([
    [
      'a JSON error body',
      JSON.stringify({ message: 'DENY_CHARGING_NO_PAYMENT', code: 'E1', details: ['a'] }),
      { message: 'DENY_CHARGING_NO_PAYMENT', code: 'E1', reason: 'a' },
    ],
    [
      'an empty message with details',
      JSON.stringify({ message: '', details: ['a', 'b'] }),
      { message: 'a b', code: undefined, reason: 'a b' },
    ],
    ['a body without details', '{"code":"E2"}', { message: '', code: 'E2', reason: '' }],
    ['plain text', 'Bad gateway', { message: 'Bad gateway', code: undefined, reason: undefined }],
    ['an empty body', '', { message: '', code: undefined, reason: undefined }],
    ['JSON null', 'null', { message: 'null', code: undefined, reason: undefined }],
    [
      'details that are not a list',
      '{"message":"m","code":"E3","details":"x"}',
      { message: '{"message":"m","code":"E3","details":"x"}', code: undefined, reason: undefined },
    ],
    // Not an error body, so its text is the message rather than an empty one.
    [
      'a JSON text that is not an object',
      '"Service down"',
      { message: '"Service down"', code: undefined, reason: undefined },
    ],
  ])('maps %s to an ApiError', async (_case, body, expected) => {
    const { client, ApiError } = load();
    client.configure({ baseUrl: BASE });
    fetchMock.mockResolvedValueOnce(new Response(body, { status: 409 }));
    const error: unknown = await client.get('/v2/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // An error's `message` is not enumerable, so the fields are picked out by name to make the
    // comparison cover them.
    const { message, statusCode, code, reason, name } = error as InstanceType<typeof ApiError>;
    expect({ message, statusCode, code, reason, name }).toEqual({
      ...expected,
      statusCode: 409,
      name: 'ApiError',
    });
  });

  it('passes a transport failure on as it is', async () => {
    const { client } = load();
    client.configure({ baseUrl: BASE });
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    // The same error object must arrive, neither wrapped nor copied.
    await expect(client.get('/v2/x')).rejects.toBe(offline);
  });
});

describe('configuration', () => {
  it('keeps fields that a later call leaves out, and defaults the latency', () => {
    const { client } = load();
    client.configure({ baseUrl: BASE, isApiLatencyEnabled: true });
    // This call names only the switch; the base must survive it, and the latency shows its default
    // of 2500 without ever being set.
    client.configure({ isApiLatencyEnabled: false });
    expect(client.getConfiguration()).toEqual({
      baseUrl: BASE,
      isApiLatencyEnabled: false,
      apiLatencyMilliseconds: 2500,
    });
  });
});

describe('latency switch', () => {
  // Fake timers must be on before a request starts its wait; the real ones come back afterwards
  // for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 2,500 ms by default before reading the token and sending', async () => {
    const { client, getCurrentToken } = load();
    client.configure({ baseUrl: BASE, isApiLatencyEnabled: true });
    const request = client.get('/v2/customers/self');

    // One millisecond short of 2,500, so nothing may have happened yet. The async variant also
    // lets promise callbacks run; otherwise the checks could pass merely because the chain had not
    // advanced.
    await jest.advanceTimersByTimeAsync(2499);
    expect(getCurrentToken).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(request).resolves.toEqual({ ok: true });
    expect(getCurrentToken).toHaveBeenCalledTimes(1);
  });

  it('reads the base after the wait, so a change during it is seen', async () => {
    const { client } = load();
    client.configure({ baseUrl: BASE, isApiLatencyEnabled: true, apiLatencyMilliseconds: 100 });
    const request = client.publicGet('/public/v1/app/config');
    // Changes only the base while the request waits; the 100 ms latency stays from the first call.
    client.configure({ baseUrl: 'https://other.example.test' });
    await jest.advanceTimersByTimeAsync(100);
    await request;
    expect(sent().url).toBe('https://other.example.test/public/v1/app/config');
  });
});
