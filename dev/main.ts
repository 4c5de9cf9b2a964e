// Starts the local development stack: `npx tsx dev/main.ts [--web dist]`. Ctrl-C stops it.
// Prints one line per service: the gateway, the identity stand-in (a fresh user pool with the
// seeded dev accounts of dev/seed/users.ts each run) and, with --web, the web build.
import { parseArgs } from 'node:util';

import { startDevStack } from './stack';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { web: { type: 'string' } }, strict: true });
  const stack = await startDevStack({ webRoot: values.web });
  for (const [name, url] of Object.entries(stack.urls)) {
    if (url) console.log(`${name.padEnd(8)} ${url}`);
  }

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    stack.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
