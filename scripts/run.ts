import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves with its exit code (a signal counts as 1). */
export const run = (
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
): Promise<number> =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
