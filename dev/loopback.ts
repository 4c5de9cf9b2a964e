import type { IncomingHttpHeaders } from 'node:http';

// The names a browser on this machine uses for the dev stack; any port.
const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Controls for tests and demos, on the gateway and the maps stand-in. */
export const DEV_PREFIX = '/__dev';

export function isDevPath(path: string): boolean {
  return path === DEV_PREFIX || path.startsWith(`${DEV_PREFIX}/`);
}

/** A Host header naming loopback, with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  const match = /^(\[[^\]]*\]|[^:[\]]+)(?::\d{1,5})?$/.exec(host ?? '');
  return match !== null && LOOPBACK_NAMES.has((match[1] ?? '').toLowerCase());
}

/** An origin as browsers send it (scheme, host, port) on a loopback host. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.origin === origin &&
      LOOPBACK_NAMES.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * A page served under another name that resolves to 127.0.0.1 (DNS rebinding) is same-origin
 * with the dev stack in the browser's eyes; only the Host header gives it away.
 */
export function hostRefusal(headers: IncomingHttpHeaders): string | undefined {
  return isLoopbackHost(headers.host) ? undefined : 'The dev stack answers loopback hosts only';
}

/**
 * A foreign page can send a simple POST without asking first, so controls that change state
 * refuse any Origin but a loopback one. Calls from Node and curl carry no Origin.
 */
export function originRefusal(headers: IncomingHttpHeaders): string | undefined {
  const { origin } = headers;
  return origin === undefined || isLoopbackOrigin(origin)
    ? undefined
    : 'Dev controls answer loopback origins only';
}
