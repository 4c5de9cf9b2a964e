// Starts the local development stack and Expo's dev server (web, and phones through the
// development build: Expo Go cannot load the native SDKs this app uses). Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { resolvePorts } from '../dev/ports';
import { startDevStack } from '../dev/stack';
import { takenPortMessages } from './freePorts';

const main = async () => {
  // Nothing else is needed beyond `npm ci` (no browser: Expo prints the address to open). A port
  // that something else holds is the one thing a fresh machine may meet, so it is named first.
  const ports = resolvePorts();
  const taken = await takenPortMessages([
    { setting: 'DEV_GATEWAY_PORT', port: ports.gateway },
    { setting: 'DEV_IDENTITY_PORT', port: ports.identity },
    { setting: 'DEV_MAPS_PORT', port: ports.maps },
    { setting: 'DEV_TRANSLATIONS_PORT', port: ports.translations },
    { setting: 'DEV_TILES_PORT', port: ports.tiles },
  ]);
  if (taken.length > 0) {
    for (const line of taken) console.error(line);
    process.exit(1);
  }

  await import('./copy-web-assets');
  const stack = await startDevStack({});
  for (const [name, url] of Object.entries(stack.urls)) if (url) console.log(`dev stack ${name}: ${url}`);

  const expo = spawn(
    'npx',
    ['expo', 'start', '--dev-client', '--web', '--localhost', '--clear', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, BROWSER: 'none' },
    },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    // Ctrl-C reaches Expo through the terminal's process group; other signals are passed on.
    if (expo.exitCode === null) expo.kill('SIGTERM');
    await stack.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo.on('exit', (code) => void stop(code ?? 0));
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
