/** @jest-environment node */
import { InvalidPathSegmentError } from '@/core/backend/pathSegment';
import { factories, groupNames, MissingArgumentError, operations } from '..';
import type { ContractRequest, ContractResponse, GroupName, OperationRow, Send } from '..';

/**
 * One flat object per call of `send`: the request it was given plus the URL, which `Send` takes as
 * a separate argument.
 */
interface Recorded extends ContractRequest {
  url: string;
}

/** Records every request and answers with the given status and body. */
const recordingSend = (answer: { status?: number; body?: string | null } = {}) => {
  // Filled by the closure below on each call, so it has to be read after the operation has
  // settled.
  const sent: Recorded[] = [];
  // A `jest.fn` rather than a plain function, so that the refusal tests can assert it was not
  // called.
  const send = jest.fn<ReturnType<Send>, Parameters<Send>>((url, request) => {
    sent.push({ url, ...request });
    // The defaults stand in for undefined alone; a body given as null stays null.
    const { status = 200, body = '{"ok":true}' } = answer;
    // The `Response` constructor throws for a 204 that has any body, even an empty text, so the
    // default body must not reach it. Each call gets a new `Response` because a body can be read
    // only once.
    return Promise.resolve(new Response(status === 204 ? null : body, { status }));
  });
  return { send, sent };
};

const BASE = 'https://gateway.example.test';

/**
 * Builds the group around a fresh recording send, runs one operation by name and returns its
 * result with what was sent. A failure of the operation passes straight to the caller and takes
 * `sent` with it, so tests that check that nothing was sent create their own `recordingSend`.
 */
const call = async (
  group: GroupName,
  name: string,
  args: unknown[],
  { base = BASE, answer }: { base?: string; answer?: { status?: number; body?: string | null } } = {},
) => {
  const { send, sent } = recordingSend(answer);
  // The cast lets one helper index the group by a name known only at run time. A name the group
  // lacks yields undefined, and calling that fails with a TypeError.
  const result = await (
    factories[group](base, send) as Record<string, (...a: unknown[]) => Promise<unknown>>
  )[name]!(...args);
  return { result, sent, request: sent[0]! };
};

describe('the table', () => {
  // Changing the table means changing these numbers too. The total is checked apart from the
  // counts, since a row whose group is not in `groupNames` would be counted in no group.
  it('holds the 110 operations of the 25 groups, each name once', () => {
    const counts = Object.fromEntries(
      groupNames.map((group) => [group, operations.filter((row) => row.group === group).length]),
    );
    expect(counts).toEqual({
      AdHoc: 6,
      App: 4,
      Billing: 2,
      Campaigns: 1,
      ChargePointSites: 11,
      ChargingKeys: 9,
      ChargingSessions: 4,
      ChargingSessionsV2: 5,
      CustomerKeyOrders: 3,
      CustomerKeys: 5,
      CustomersV2: 9,
      DebtTracker: 1,
      Invoices: 2,
      MasterData: 4,
      PaymentAccounts: 16,
      PaymentOptions: 1,
      PrivacyPolicies: 2,
      ProductController: 1,
      Receipts: 1,
      Registration: 1,
      SessionHistory: 3,
      StripeService: 1,
      Subscriptions: 6,
      TermsAndConditions: 2,
      Users: 10,
    });
    expect(operations).toHaveLength(110);
    // Unique across the whole table, not just within a group: `acceptOf` below looks operations up
    // by name alone.
    expect(new Set(operations.map((row) => row.name)).size).toBe(110);
    expect(operations.filter((row) => row.result === 'json')).toHaveLength(97);
    expect(operations.filter((row) => row.sentByApp)).toHaveLength(45);
  });

  // Compares ordered lists, so the path parameters must also stand in the order of their
  // placeholders. A mismatch would otherwise go unnoticed at run time: `compile` fills a
  // placeholder without a parameter with an empty text and drops a path value without a
  // placeholder.
  it('names every placeholder of a path once among the parameters, and no other', () => {
    for (const row of operations) {
      const placeholders = [...row.path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]);
      const pathParams = row.params
        .filter((param) => param.startsWith('path:'))
        .map((param) => param.slice(5));
      // The row's name stands on both sides only so that a failing comparison shows which
      // operation it concerns.
      expect({ name: row.name, pathParams }).toEqual({ name: row.name, pathParams: placeholders });
    }
  });
});

// Arguments that show where each one lands: path values by name, query values by key.
const argsFor = (row: OperationRow) =>
  row.params.map((param) => {
    // The body carries the operation's own name, so the body check can tell it from any other
    // row's. A row with the parameters `path:id`, `query?:limit` and `body` would get `p-id`,
    // `limit-value` and this object, in that order.
    if (param === 'body') return { of: row.name };
    const [kind, name] = param.split(':');
    return kind === 'path' ? `p-${name}` : `${name}-value`;
  });

/**
 * Works the URL out from the row by plain text replacement instead of calling `compile`, so the
 * two check each other. They agree only while names hold characters that `encodeURIComponent` and
 * `URLSearchParams` encode alike; a blank, for one, would be `%20` here and `+` there. Such values
 * have their own cases further down.
 */
const expectedUrl = (row: OperationRow) => {
  const path = row.path.replace(/\{([^}]+)\}/g, (_, name: string) => `p-${name}`);
  const query = row.params
    .filter((param) => param.startsWith('query'))
    .map((param) => {
      // The split at the colon works for `query:` and `query?:` alike, since the optional mark
      // belongs to the kind. Optional keys are expected too, because `argsFor` gives every
      // parameter a value.
      const key = param.split(':')[1]!;
      return `${encodeURIComponent(key)}=${encodeURIComponent(`${key}-value`)}`;
    });
  return `${BASE}${path}${query.length ? `?${query.join('&')}` : ''}`;
};

const UTF8 = 'application/json;charset=UTF-8';
const acceptOf: Record<string, string> = {
  chargePointSiteByEvseBaseUsingGET: UTF8,
  chargePointSiteDetailsPublicUsingGET: UTF8,
  chargePointSiteDetailsUsingGET: UTF8,
  chargePointSitesAggregatedByCoordinatesPublicUsingPOST: UTF8,
  chargePointSitesAggregatedByCoordinatesUsingPOST: UTF8,
  chargePointSitesByCoordinatesUsingGET1: UTF8,
  getChargePointSiteUsingGET1: UTF8,
  getBillingAddressUsingGET: 'application/json',
  getLoggedCustomerUsingGET: 'application/json',
  getSelfUsingGET: 'application/json',
  updatePrivateCustomerAttributeValuesUsingPUT: 'application/json',
};

describe('every operation, against a recording send', () => {
  // One test per row, so a failure names its operation. `as const` keeps each pair a tuple, which
  // gives `row` its own type instead of a union with the title.
  it.each(operations.map((row) => [`${row.group}.${row.name}`, row] as const))(
    '%s sends its method, URL, headers and body once and yields its result kind',
    async (_, row) => {
      const { result, sent, request } = await call(row.group, row.name, argsFor(row));
      expect(sent).toHaveLength(1);
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(expectedUrl(row));
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Accept: acceptOf[row.name] ?? '*/*',
      };
      // The only header parameter this check knows: a row with a different one would send a header
      // missing here and fail the comparison.
      if (row.params.includes('header?:Client-Id')) headers['Client-Id'] = 'Client-Id-value';
      expect(request.headers).toEqual(headers);
      expect(request.body).toBe(row.params.includes('body') ? JSON.stringify({ of: row.name }) : undefined);
      // The JSON kind yields the parsed default answer of `recordingSend`; the other kind yields
      // the `Response` itself.
      if (row.result === 'json') expect(result).toEqual({ ok: true });
      else expect(result).toBeInstanceOf(Response);
    },
  );
});

describe('the request rules', () => {
  // Resolving a URL replaces whatever follows the last slash of the base: `v1/debt` against `/gw`
  // would give `/v1/debt` and lose the prefix. It takes both the slash `makeGroup` adds to the
  // base and the leading slash `compile` cuts from the path to get `/gw/v1/debt`.
  it.each([
    ['a base without "/"', BASE, `${BASE}/v1/debt`],
    ['a base with "/"', `${BASE}/`, `${BASE}/v1/debt`],
    ['a base with a path', `${BASE}/gw`, `${BASE}/gw/v1/debt`],
    ['a base with a path and "/"', `${BASE}/gw/`, `${BASE}/gw/v1/debt`],
  ])('%s keeps its path in front of the operation path', async (_, base, url) => {
    const { request } = await call('DebtTracker', 'getAllDebtForUserUsingGET', [], { base });
    expect(request.url).toBe(url);
  });

  // The value is encoded before it enters the path, so its slashes, question marks and hashes
  // cannot end the segment. Non-ASCII text goes as its UTF-8 bytes, two for `ä` and three for `€`.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['a b', 'a%20b'],
    ['100%', '100%25'],
    ["ok-_.!~*'()", "ok-_.!~*'()"],
    ['ä€', '%C3%A4%E2%82%AC'],
    ['public/v1', 'public%2Fv1'],
  ])('a path value %j stays one segment as %s', async (value, encoded) => {
    const { request } = await call('ChargingKeys', 'getByIdUsingGET', [value]);
    expect(request.url).toBe(`${BASE}/v2/charging-keys/${encoded}`);
  });

  it('encodes a list of organisation ids whole, as one segment', async () => {
    const { request } = await call('Subscriptions', 'getAvailableTemplatesPublicDeprecatedUsingGET', [
      'o1,o2',
    ]);
    expect(request.url).toBe(`${BASE}/public/v1/subscriptions/organizations/o1%2Co2`);
  });

  // Two different errors: undefined fails the presence check in `compile`, while the empty and dot
  // values are present and are refused by `pathSegment`.
  it.each([
    ['""', '', InvalidPathSegmentError],
    ['"."', '.', InvalidPathSegmentError],
    ['".."', '..', InvalidPathSegmentError],
    ['no value', undefined, MissingArgumentError],
  ])('a path value of %s is refused before anything is sent', async (_, value, error) => {
    const { send } = recordingSend();
    // `build` throws inside the async operation, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(factories.ChargingKeys(BASE, send).getByIdUsingGET!(value)).rejects.toBeInstanceOf(error);
    expect(send).not.toHaveBeenCalled();
  });

  // Arguments are positional, so undefined holds the place of a skipped key: in the third case
  // `ASC` is the fifth argument and becomes the second key in the URL. Only undefined and null
  // count as absent; an empty text or false is sent.
  it.each<[string, GroupName, string, unknown[], string]>([
    [
      'keys in table order, fetchPrevious first',
      'ChargingKeys',
      'getChargingKeysUsingGET',
      [true, 10],
      '/v2/charging-keys?fetchPrevious=true&limit=10',
    ],
    [
      'limit first on invoices',
      'Invoices',
      'getInvoicesForCustomerUsingGET',
      [10, false],
      '/v1/invoices?limit=10&fetchPrevious=false',
    ],
    [
      'an absent optional key left out',
      'ChargingKeys',
      'getChargingKeysUsingGET',
      [undefined, 5, undefined, undefined, 'ASC'],
      '/v2/charging-keys?limit=5&sortFieldSortOrder=ASC',
    ],
    [
      'an empty optional value sent empty',
      'Subscriptions',
      'getUserSubscriptionsUsingGET',
      [''],
      '/v1/subscriptions?languageCode=',
    ],
    ['no "?" without keys', 'ChargingKeys', 'getChargingKeysUsingGET', [], '/v2/charging-keys'],
    [
      'a blank as "+", "*" kept, "&" and "=" encoded',
      'ChargingKeys',
      'getChargingKeysUsingGET',
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, 'a b*&=c'],
      '/v2/charging-keys?q.keyIdentifier=a+b*%26%3Dc',
    ],
    ['a boolean as its text', 'Users', 'getSelfUsingGET', [false], '/v1/users/self?includeAttributes=false'],
    [
      'query values of a POST without body',
      'PaymentAccounts',
      'createStripeCustomerUsingPOST',
      ['tok', 'org-1'],
      '/v1/payment-accounts/users/stripe?cardSource=tok&organizationId=org-1',
    ],
    [
      'the subscription of a DELETE as a query key',
      'Subscriptions',
      'removeSubscriptionUsingDELETE',
      ['s-1'],
      '/v1/subscriptions?subscriptionId=s-1',
    ],
    [
      'path and query together',
      'SessionHistory',
      'getEmpSessionHistoryUsingGET',
      ['k/1', '2026-01-01T00:00:00Z', 'x'],
      '/v1/session-history/customer-key/k%2F1?fromInstant=2026-01-01T00%3A00%3A00Z&toInstant=x',
    ],
  ])('query: %s', async (_, group, name, args, url) => {
    const { request } = await call(group, name, args);
    expect(request.url).toBe(`${BASE}${url}`);
  });

  // The currency is given in its own position, so the refusal concerns the first argument alone.
  it('refuses a required query key without its value', async () => {
    const { send } = recordingSend();
    await expect(
      factories.Subscriptions(BASE, send).joinSubscriptionUsingPOST!(undefined, 'EUR'),
    ).rejects.toBeInstanceOf(MissingArgumentError);
    expect(send).not.toHaveBeenCalled();
  });

  it.each<[string, GroupName, string, unknown[], Record<string, string>]>([
    [
      'sets Client-Id when given',
      'Registration',
      'registerB2bUsingPOST',
      ['org', { a: 1 }, 'client-7'],
      { 'Client-Id': 'client-7' },
    ],
    ['leaves Client-Id out without it', 'Registration', 'registerB2bUsingPOST', ['org', { a: 1 }], {}],
    [
      'after the queries of the public templates',
      'Subscriptions',
      'getAvailableTemplatesPublicUsingGET',
      ['VMS', 'en', 'EUR', 'c'],
      { 'Client-Id': 'c' },
    ],
  ])('headers: %s', async (_, group, name, args, extra) => {
    const { request } = await call(group, name, args);
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', Accept: '*/*', ...extra });
  });

  // Whether a body is sent depends on the row: without a `body` parameter, an extra argument is
  // ignored. Where the row has one, leaving it out is allowed, unlike a missing path value.
  it.each<[string, GroupName, string, unknown[], string | undefined]>([
    [
      'a body as JSON text',
      'ChargingKeys',
      'patchChargingKeyUsingPATCH',
      ['k', { name: 'Car' }],
      '{"name":"Car"}',
    ],
    ['no body when called without it', 'ChargingKeys', 'createUsingPOST', [], undefined],
    [
      'never a body for a session event',
      'ChargingSessions',
      'sendChargingSessionEventUsingPOST',
      ['s', { type: 'x' }],
      undefined,
    ],
  ])('body: %s, with Content-Type all the same', async (_, group, name, args, body) => {
    const { request } = await call(group, name, args);
    expect(request.body).toBe(body);
    expect(request.headers['Content-Type']).toBe('application/json');
  });
});

describe('answers', () => {
  it('fails on a status outside 200 to 299 with the response itself, body unread', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
    // would be the helper's result object and fail the instance check.
    const failure = await call('ChargingKeys', 'getByIdUsingGET', ['k'], {
      answer: { status: 404, body: '{"message":"gone"}' },
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Response);
    const response = failure as Response;
    expect(response.status).toBe(404);
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual({ message: 'gone' });
  });

  // A 204 counts as success, so the operation goes on to parse an empty body, and that parse error
  // is what the caller gets. Matching by name does not depend on which realm's `SyntaxError` class
  // was thrown.
  it('fails an operation of kind JSON on a success without a JSON body', async () => {
    await expect(
      call('ChargingKeys', 'getByIdUsingGET', ['k'], { answer: { status: 204, body: null } }),
    ).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('gives an operation of kind response the response itself, body unread', async () => {
    const { result } = await call('Subscriptions', 'removeSubscriptionUsingDELETE', ['s'], {
      answer: { status: 204, body: null },
    });
    expect((result as ContractResponse).status).toBe(204);
    expect((result as Response).bodyUsed).toBe(false);
  });

  // `toBe` checks identity: the error arrives as the same object, neither wrapped nor copied.
  it('fails with the send function’s own error', async () => {
    const offline = new TypeError('Network request failed');
    const api = factories.DebtTracker(BASE, () => Promise.reject(offline));
    await expect(api.getAllDebtForUserUsingGET!()).rejects.toBe(offline);
  });

  // Creating the group succeeds even with such a base; the error comes with each call, when `new
  // URL` finds no absolute base. The empty base has become `/` by then, which is still relative.
  it.each(['', 'gateway/base'])('a base of %j fails every call before anything is sent', async (base) => {
    const { send } = recordingSend();
    await expect(factories.DebtTracker(base, send).getAllDebtForUserUsingGET!()).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('uses the placeholder base and the platform fetch when given neither', async () => {
    // The spy takes effect because the default send looks `fetch` up when it is called, not when
    // the module loads.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('[]', { status: 200 }));
    await expect(factories.DebtTracker().getAllDebtForUserUsingGET!()).resolves.toEqual([]);
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://localhost/v1/debt',
      expect.objectContaining({ method: 'GET' }),
    );
    fetchSpy.mockRestore();
  });
});
