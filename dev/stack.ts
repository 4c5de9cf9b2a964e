import type { AddressInfo } from 'node:net';

import { createGateway } from './gateway';
import { DEV_HOST, EXPO_WEB_PORT, localUrl, resolvePorts, webOrigins } from './ports';
import { createWebServer } from './web';

export interface DevStackOptions {
  /** An exported web build to serve; without it no web server starts. */
  webRoot?: string;
  gatewayPort?: number;
  webPort?: number;
  /** No per-request lines on the console. */
  quiet?: boolean;
}

export interface DevStackUrls {
  gateway: string;
  web?: string;
}

export interface DevStack {
  urls: DevStackUrls;
  /** Closes every server and child process; resolves when all are gone. Safe to call twice. */
  stop(): Promise<void>;
}

type Stopper = () => Promise<void>;

async function stopAll(stoppers: Stopper[]): Promise<void> {
  // Reverse start order; one failing stop must not keep the others running.
  const results = await Promise.allSettled([...stoppers].reverse().map((stop) => stop()));
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const ports = resolvePorts();
  const gatewayPort = options.gatewayPort ?? ports.gateway;
  const webPort = options.webPort ?? ports.web;
  const stoppers: Stopper[] = [];
  const urls: DevStackUrls = { gateway: '' };

  try {
    // The web server goes first: with port 0 its real port is the CORS origin the gateway needs.
    let servedWebPort = webPort;
    if (options.webRoot !== undefined) {
      const web = await createWebServer({ root: options.webRoot, port: webPort });
      stoppers.push(() => web.close());
      urls.web = web.url;
      servedWebPort = web.port;
    }

    const gateway = createGateway({
      corsOrigins: [...webOrigins(servedWebPort), ...webOrigins(EXPO_WEB_PORT)],
      logRequests: !options.quiet,
    });
    stoppers.push(() => gateway.close());
    await gateway.listen({ host: DEV_HOST, port: gatewayPort });
    urls.gateway = localUrl((gateway.server.address() as AddressInfo).port);
  } catch (error) {
    await stopAll(stoppers).catch(() => undefined);
    throw error;
  }

  let stopping: Promise<void> | undefined;
  return {
    urls,
    stop: () => (stopping ??= stopAll(stoppers)),
  };
}
