/*
 * Runs a local HTTP server that answers suggestion, details and directions requests from a seeded
 * list of places, and can be told to fail on demand. A request is first sorted into preflight, dev
 * control or service call. A service call is then logged, checked for its key, matched against the
 * queued faults and only after that answered by the function for its operation. The fault queue
 * and the log belong to one server and are shared by its service calls and dev controls. The
 * answering functions keep no state, so the same query gets the same answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isDevPath } from '../loopback';
import { listenOnLoopback, sendJson, sendText as sendPlainText } from '../server';
import type { RunningServer } from '../server';
import { descriptionOf, distanceMetres, matchPlace, seedPlaces, type SeedPlace } from './places';

/** Not a secret: the value developer builds send, so a wrong or missing key can be tried out. */
export const DEFAULT_DEV_MAPS_API_KEY = 'dev-maps-key';

export interface MapsServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The key requests must carry; `DEV_MAPS_API_KEY`, else the default dev key. */
  apiKey?: string;
}

export type MapsOperation = 'autocomplete' | 'details' | 'directions';

/**
 * The keys double as the list of valid operation names when a fault is parsed, and the values are
 * searched to turn a request path back into an operation.
 */
export const MAPS_PATHS: Readonly<Record<MapsOperation, string>> = Object.freeze({
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  directions: '/maps/api/directions/json',
});

/** A service status the place and route services send with HTTP 200. */
const SERVICE_STATUSES = [
  'ZERO_RESULTS',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
  'UNKNOWN_ERROR',
  'NOT_FOUND',
] as const;
/**
 * Derived from the array, so the type and the runtime check in isServiceStatus can't drift apart.
 */
type ServiceStatus = (typeof SERVICE_STATUSES)[number];

/**
 * Queued faults are mutable: takeFault counts `times` down in place and drops the entry when it
 * reaches 0.
 */
interface Fault {
  /** An HTTP status, or a service status answered with HTTP 200. */
  status: number | ServiceStatus;
  /** Requests left to fail. */
  times: number;
  /** Only this operation; every one when absent. */
  operation?: MapsOperation;
}

export interface LoggedRequest {
  operation: MapsOperation;
  query: Record<string, string>;
}

const MAX_SUGGESTIONS = 5;
// Roads wind, and town traffic is slow; enough for a plausible time and distance.
const ROAD_FACTOR = 1.25;
/**
 * 50 km/h in metres per second, about 13.9.
 */
const AVERAGE_SPEED_M_PER_S = 50 / 3.6;

/**
 * The open origin lets a web build served from another port read the answers. Without no-store a
 * browser might reuse an old answer, and that request would reach neither the log nor the faults.
 */
const baseHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
};

const send = (res: ServerResponse, status: number, body: unknown) => sendJson(res, status, body, baseHeaders);
const sendText = (res: ServerResponse, status: number, text: string) =>
  sendPlainText(res, status, text, baseHeaders);

// What each service puts beside `status` when it has nothing to give.
const emptyAnswer: Record<MapsOperation, Record<string, unknown>> = {
  autocomplete: { predictions: [] },
  details: { html_attributions: [] },
  directions: { geocoded_waypoints: [], routes: [] },
};

/**
 * `error_message` is left out entirely when there is no message, not set to undefined.
 */
const statusAnswer = (operation: MapsOperation, status: ServiceStatus, message?: string) => ({
  ...(message === undefined ? {} : { error_message: message }),
  ...emptyAnswer[operation],
  status,
});

/**
 * Reads "lat,lng" in plain decimals. Missing text, a place name or a value out of range all give
 * undefined: "60.17,24.94" is a point, "91,0" is not.
 */
const parsePoint = (text: string | undefined): { lat: number; lng: number } | undefined => {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
};

const termsOf = (description: string) => {
  let offset = 0;
  return description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 is the length of the ", " removed by the split.
    offset += value.length + 2;
    return term;
  });
};

function autocomplete(query: Record<string, string>) {
  const input = query.input;
  if (input === undefined || input.trim() === '') return statusAnswer('autocomplete', 'INVALID_REQUEST');
  let origin: { lat: number; lng: number } | undefined;
  if (query.location !== undefined) {
    origin = parsePoint(query.location);
    if (!origin)
      return statusAnswer(
        'autocomplete',
        'INVALID_REQUEST',
        `Invalid request. Invalid 'location' parameter.`,
      );
  }
  // The negated comparison also catches NaN: Number('abc') >= 0 is false, so it is refused,
  // whereas a test for `< 0` would let it pass.
  if (query.radius !== undefined && !(Number(query.radius) >= 0)) {
    return statusAnswer('autocomplete', 'INVALID_REQUEST', `Invalid request. Invalid 'radius' parameter.`);
  }
  // Matching runs on the full description, so words of the area count too and the match offsets
  // fit the `description` sent to the client.
  const found = seedPlaces
    .map((place) => ({
      place,
      description: descriptionOf(place),
      matches: matchPlace(input, descriptionOf(place)),
    }))
    .filter((hit) => hit.matches !== undefined);
  // The location biases the order; nothing is left out for being far away.
  if (origin) {
    // `origin` is reassigned above, so TypeScript forgets inside the callback that it is set; the
    // constant keeps the narrowed type.
    const from = origin;
    // Sorting has to come before the cut to MAX_SUGGESTIONS, or a near place late in the seed list
    // would be lost. It reorders the new array made by map and filter, not seedPlaces.
    found.sort((a, b) => distanceMetres(from, a.place) - distanceMetres(from, b.place));
  }
  // The default for `matches` is there for the type checker, since hits without matches were
  // filtered out above.
  const predictions = found.slice(0, MAX_SUGGESTIONS).map(({ place, description, matches = [] }) => ({
    description,
    matched_substrings: matches,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matches.filter((match) => match.offset < place.name.length),
      secondary_text: place.area.join(', '),
    },
    terms: termsOf(description),
    types: place.types,
  }));
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/**
 * `span` is the distance from the centre to each edge, so the viewport is twice as high and wide
 * as the span.
 */
function geometryOf(place: SeedPlace) {
  return {
    location: { lat: place.lat, lng: place.lng },
    viewport: {
      northeast: { lat: place.lat + place.span.lat, lng: place.lng + place.span.lng },
      southwest: { lat: place.lat - place.span.lat, lng: place.lng - place.span.lng },
    },
  };
}

function details(query: Record<string, string>) {
  // Both spellings are accepted and `placeid` wins. As `??` only skips a missing value, an empty
  // `placeid` is refused even when `place_id` is filled in.
  const placeId = query.placeid ?? query.place_id;
  if (placeId === undefined || placeId === '') return statusAnswer('details', 'INVALID_REQUEST');
  const place = seedPlaces.find((candidate) => candidate.placeId === placeId);
  if (!place) return statusAnswer('details', 'NOT_FOUND');
  const all: Record<string, unknown> = {
    formatted_address: place.area.join(', '),
    geometry: geometryOf(place),
    name: place.name,
    place_id: place.placeId,
    types: place.types,
  };
  // No fields, or an empty list, means the full result. Unknown names are ignored, so asking only
  // for those gives an empty result with status OK.
  const fields = (query.fields ?? '').split(',').filter((field) => field !== '');
  const result =
    fields.length === 0
      ? all
      : Object.fromEntries(Object.entries(all).filter(([field]) => fields.includes(field)));
  return { html_attributions: [], result, status: 'OK' };
}

/**
 * Rounds to whole minutes, never below one, before splitting off the hours: 5400 seconds become 90
 * minutes and read "1 hour 30 mins", and 3600 read "1 hour 0 mins".
 */
const durationText = (seconds: number): string => {
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const part = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
  return hours === 0 ? part(rest, 'min') : `${part(hours, 'hour')} ${part(rest, 'min')}`;
};

function directions(query: Record<string, string>) {
  // An empty string counts as missing here. Text that is present but isn't a valid point gets
  // NOT_FOUND below.
  if (!query.origin || !query.destination) return statusAnswer('directions', 'INVALID_REQUEST');
  const origin = parsePoint(query.origin);
  const destination = parsePoint(query.destination);
  if (!origin || !destination) {
    return {
      ...statusAnswer('directions', 'NOT_FOUND'),
      geocoded_waypoints: [{ geocoder_status: 'ZERO_RESULTS' }],
    };
  }
  // Two equal points still give 1 metre instead of 0. The time then rounds to 0 seconds, while its
  // text says "1 min".
  const metres = Math.max(1, Math.round(distanceMetres(origin, destination) * ROAD_FACTOR));
  const seconds = Math.round(metres / AVERAGE_SPEED_M_PER_S);
  const leg = {
    distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
    duration: { text: durationText(seconds), value: seconds },
    end_location: destination,
    start_location: origin,
    steps: [],
  };
  return {
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [{ legs: [leg], summary: 'Stand-in route', warnings: [], waypoint_order: [] }],
    status: 'OK',
  };
}

const answers: Record<MapsOperation, (query: Record<string, string>) => unknown> = {
  autocomplete,
  details,
  directions,
};

/**
 * The path must match exactly; a trailing slash already leads to undefined and so to a 404.
 */
const operationOf = (pathname: string): MapsOperation | undefined =>
  (Object.keys(MAPS_PATHS) as MapsOperation[]).find((operation) => MAPS_PATHS[operation] === pathname);

/**
 * The chunks are joined before decoding, so a multi-byte character split across two of them stays
 * intact.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const isServiceStatus = (value: unknown): value is ServiceStatus =>
  (SERVICE_STATUSES as readonly unknown[]).includes(value);

/**
 * Returns either the fault or a message saying what is wrong with the body. A fault is an object,
 * so the caller tells them apart with typeof.
 */
function parseFault(text: string): Fault | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'the body must be JSON';
  }
  // An array gets past this check but has no `status`, so the next one refuses it.
  if (typeof body !== 'object' || body === null) return 'the body must be an object';
  const { status, times = 1, operation } = body as Record<string, unknown>;
  const httpError = typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599;
  if (!httpError && !isServiceStatus(status)) {
    return `status must be an HTTP error status (400-599) or one of ${SERVICE_STATUSES.join(', ')}`;
  }
  // Zero must be refused because takeFault subtracts before it compares with 0: the count would go
  // to -1 and the fault would never leave the queue.
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a whole number above 0';
  if (operation !== undefined && !(typeof operation === 'string' && operation in MAPS_PATHS)) {
    return `operation must be one of ${Object.keys(MAPS_PATHS).join(', ')}`;
  }
  return { status, times, operation: operation as MapsOperation | undefined };
}

/**
 * The maps web services the app uses (place suggestions, place details, directions) over a
 * seeded list of places, on loopback only. `POST /__dev/fail` {status, times?, operation?}
 * makes the next requests fail, `POST /__dev/reset` clears that and the log, and
 * `GET /__dev/requests` lists what the services were asked.
 */
export function createMapsServer({
  port,
  apiKey = process.env.DEV_MAPS_API_KEY || DEFAULT_DEV_MAPS_API_KEY,
}: MapsServerOptions): Promise<RunningServer> {
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];

  // Takes the oldest fault that fits the operation. With one fault for details queued ahead of two
  // for any operation, a suggestion request skips the first and uses up one of the other two.
  const takeFault = (operation: MapsOperation): Fault | undefined => {
    const fault = faults.find(
      (candidate) => candidate.operation === undefined || candidate.operation === operation,
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) faults = faults.filter((candidate) => candidate !== fault);
    return fault;
  };

  async function control(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method === 'POST' && pathname === '/__dev/fail') {
      const fault = parseFault(await readBody(req));
      if (typeof fault === 'string') return send(res, 400, { message: fault });
      faults.push(fault);
      return send(res, 200, fault);
    }
    if (req.method === 'POST' && pathname === '/__dev/reset') {
      faults = [];
      log = [];
      return send(res, 200, {});
    }
    if (req.method === 'GET' && pathname === '/__dev/requests') return send(res, 200, log);
    send(res, 404, { message: 'not found' });
  }

  // The order of the steps matters. Logging comes before the key check, so denied requests are
  // listed too, and faults come after it, so a request with a bad key doesn't use one up. A wrong
  // method is turned away before either.
  function service(req: IncomingMessage, res: ServerResponse, url: URL, operation: MapsOperation): void {
    if (req.method !== 'GET') {
      res.setHeader('Allow', 'GET, OPTIONS');
      return send(res, 405, { message: 'GET only' });
    }
    // A parameter that is repeated in the URL keeps its last value.
    const query = Object.fromEntries(url.searchParams);
    log.push({ operation, query });
    // The real services answer a bad key with HTTP 200 and REQUEST_DENIED.
    if (!query.key) {
      return send(
        res,
        200,
        statusAnswer(
          operation,
          'REQUEST_DENIED',
          'You must use an API key to authenticate each request to Google Maps Platform APIs.',
        ),
      );
    }
    if (query.key !== apiKey) {
      return send(res, 200, statusAnswer(operation, 'REQUEST_DENIED', 'The provided API key is invalid.'));
    }
    const fault = takeFault(operation);
    if (fault) {
      return typeof fault.status === 'number'
        ? sendText(res, fault.status, 'Server Error')
        : send(res, 200, statusAnswer(operation, fault.status));
    }
    send(res, 200, answers[operation](query));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...baseHeaders,
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      return void res.end();
    }
    // `req.url` normally holds just the path and query, and URL needs a base to parse that. The
    // host name is never used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Returning the promise passes a failure while reading the body on to the catch in
    // listenOnLoopback's callback.
    if (isDevPath(url.pathname)) return control(req, res, url.pathname);
    const operation = operationOf(url.pathname);
    if (!operation) return send(res, 404, { message: 'not found' });
    service(req, res, url, operation);
  }

  return listenOnLoopback((req, res) => {
    // Because `handle` is async, anything it throws arrives here as a rejection, including from
    // the synchronous service code. Once the headers are out the status can't change any more, so
    // the response is just ended.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent)
        send(res, 500, { message: error instanceof Error ? error.message : String(error) });
      else res.end();
    });
  }, port);
}
