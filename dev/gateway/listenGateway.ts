/*
 * Starts a gateway on the dev host and hands back its address with a close function; when
 * listening fails, the app is closed before the error goes on to the caller.
 */
import type { AddressInfo } from 'node:net';

import { DEV_HOST, localUrl } from '../ports';
import type { RunningServer } from '../server';
import { createGateway } from './createGateway';
import type { GatewayOptions } from './createGateway';

/** The gateway on 127.0.0.1; port 0, the default, picks a free one, as tests want. */
export async function listenGateway(options: GatewayOptions = {}, port = 0): Promise<RunningServer> {
  const app = createGateway(options);
  try {
    await app.listen({ host: DEV_HOST, port });
  } catch (error) {
    await app.close().catch(() => undefined);
    throw error;
  }
  const bound = (app.server.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;
  // Repeated calls share one promise, so app.close runs once.
  return { url: localUrl(bound), port: bound, close: () => (closing ??= app.close()) };
}
