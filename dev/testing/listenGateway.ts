import type { AddressInfo } from 'node:net';

import { createGateway } from '../gateway';
import type { GatewayOptions } from '../gateway';
import { DEV_HOST, localUrl } from '../ports';

export interface ListeningGateway {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A gateway on a free loopback port, so tests never collide with a running stack. */
export async function listenGateway(options: GatewayOptions = {}): Promise<ListeningGateway> {
  const app = createGateway(options);
  await app.listen({ host: DEV_HOST, port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { url: localUrl(port), port, close: () => app.close() };
}
