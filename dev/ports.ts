/** The dev stack binds to loopback only; nothing here is meant to be reachable from the network. */
export const DEV_HOST = '127.0.0.1';

export interface DevPorts {
  gateway: number;
  web: number;
  identity: number;
  maps: number;
  translations: number;
  tiles: number;
}

export const DEFAULT_PORTS: Readonly<DevPorts> = Object.freeze({
  gateway: 18700,
  web: 18701,
  identity: 18702,
  maps: 18703,
  translations: 18704,
  tiles: 18705,
});

const PORT_ENV: Readonly<Record<keyof DevPorts, string>> = {
  gateway: 'DEV_GATEWAY_PORT',
  web: 'DEV_WEB_PORT',
  identity: 'DEV_IDENTITY_PORT',
  maps: 'DEV_MAPS_PORT',
  translations: 'DEV_TRANSLATIONS_PORT',
  tiles: 'DEV_TILES_PORT',
};

/** Port 0 is allowed: it asks the OS for a free port, which is what tests want. */
export function parsePort(value: string, name: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || !Number.isInteger(port) || port > 65535) {
    throw new Error(`${name} must be a port number between 0 and 65535, got "${value}"`);
  }
  return port;
}

export function resolvePorts(env: Readonly<Record<string, string | undefined>> = process.env): DevPorts {
  const ports = { ...DEFAULT_PORTS };
  for (const key of Object.keys(PORT_ENV) as (keyof DevPorts)[]) {
    const name = PORT_ENV[key];
    const value = env[name];
    if (value !== undefined && value !== '') ports[key] = parsePort(value, name);
  }
  return ports;
}

export function localUrl(port: number): string {
  return `http://${DEV_HOST}:${port}`;
}

/** The origins a browser uses for the web build on this port; both loopback names are common. */
export function webOrigins(port: number): string[] {
  return [`http://${DEV_HOST}:${port}`, `http://localhost:${port}`];
}

/** Expo's web dev server (`npm start`) serves the app from here. */
export const EXPO_WEB_PORT = 8081;
