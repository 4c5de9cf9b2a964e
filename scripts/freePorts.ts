import { createServer } from 'node:net';

export interface NamedPort {
  /** The setting that moves it. */
  setting: string;
  port: number;
}

const isTaken = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });

/**
 * One line per loopback port that something else holds, naming the setting that moves it; none
 * when all are free. Port 0 (any free port) is never taken.
 */
export const takenPortMessages = async (ports: readonly NamedPort[]): Promise<string[]> => {
  const taken = await Promise.all(
    ports.map(({ port }) => (port === 0 ? Promise.resolve(false) : isTaken(port))),
  );
  return ports
    .filter((_port, index) => taken[index])
    .map(
      ({ setting, port }) =>
        `Port ${port} (${setting}) is in use: stop what listens there, or set ${setting} to a free port.`,
    );
};
