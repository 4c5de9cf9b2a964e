// Starts the local development stack and Expo's dev server (web, and phones through the
// development build: Expo Go cannot load the native SDKs this app uses). Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { startDevStack } from '../dev/stack';

const main = async () => {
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
  console.error(error);
  process.exit(1);
});
