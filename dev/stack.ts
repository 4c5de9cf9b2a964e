import { buildEnvironments } from '@/core/config/environmentRows';
import { listenGateway } from './gateway';
import { FaultStore } from './gateway/faults';
import { startIdentity } from './identity';
import { EXPO_WEB_PORT, resolvePorts, webOrigins } from './ports';
import { createMapsServer } from './maps';
import { createTileServer } from './tiles';
import { createTranslationServer } from './translations';
import { createWebServer } from './web';

export interface DevStackOptions {
  /** An exported web build to serve; without it no web server starts. */
  webRoot?: string;
  gatewayPort?: number;
  webPort?: number;
  /** The identity stand-in's port; 0 picks a free one. */
  identityPort?: number;
  translationsPort?: number;
  mapsPort?: number;
  tilesPort?: number;
  /** Ports of further web builds (another brand) that the gateway must accept calls from. */
  extraWebPorts?: number[];
  /** No per-request lines on the console. */
  quiet?: boolean;
}

export interface DevStackUrls {
  gateway: string;
  /** The identity stand-in: the endpoint for the app's user-pool client. */
  identity: string;
  /** The translation service stand-in (read-only). */
  translations: string;
  /** The maps web-services stand-in (place search and directions). */
  maps: string;
  /** Plain generated map tiles for the web map. */
  tiles: string;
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
  const identityPort = options.identityPort ?? ports.identity;
  const translationsPort = options.translationsPort ?? ports.translations;
  const mapsPort = options.mapsPort ?? ports.maps;
  const tilesPort = options.tilesPort ?? ports.tiles;
  const stoppers: Stopper[] = [];
  const urls: DevStackUrls = { gateway: '', identity: '', translations: '', maps: '', tiles: '' };

  // One set of faults: /__dev/faults on the gateway can fail a file of the web build too.
  const faults = new FaultStore();

  try {
    // The web server goes first: with port 0 its real port is the CORS origin the gateway needs.
    let servedWebPort = webPort;
    if (options.webRoot !== undefined) {
      const web = await createWebServer({ root: options.webRoot, port: webPort, faults });
      stoppers.push(() => web.close());
      urls.web = web.url;
      servedWebPort = web.port;
    }

    // The developer build asks for the translation project its build settings name.
    const translations = await createTranslationServer({
      port: translationsPort,
      projectId: buildEnvironments(process.env).test.LOCIZE_PROJECT_ID ?? '',
    });
    stoppers.push(() => translations.close());
    urls.translations = translations.url;

    const maps = await createMapsServer({ port: mapsPort });
    stoppers.push(() => maps.close());
    urls.maps = maps.url;

    const tiles = await createTileServer({ port: tilesPort });
    stoppers.push(() => tiles.close());
    urls.tiles = tiles.url;

    // The gateway needs the pool, the client and the signing keys, so the stand-in comes first.
    const identity = await startIdentity({ port: identityPort });
    stoppers.push(() => identity.stop());
    urls.identity = identity.url;

    const gateway = await listenGateway(
      {
        corsOrigins: [
          ...webOrigins(servedWebPort),
          ...webOrigins(EXPO_WEB_PORT),
          ...(options.extraWebPorts ?? []).flatMap(webOrigins),
        ],
        logRequests: !options.quiet,
        identity,
        faults,
      },
      gatewayPort,
    );
    stoppers.push(() => gateway.close());
    urls.gateway = gateway.url;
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
