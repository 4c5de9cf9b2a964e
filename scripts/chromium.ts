// Finds the Chromium that the browser tests drive: `CHROMIUM_PATH`, else `chromium` on PATH.
// The test command installs Debian's package when it is missing and it may (root with apt-get);
// otherwise it stops at once and says what to install.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_PACKAGE = 'chromium';
const EXECUTABLE = 'chromium';
// Where Debian puts it, for a PATH that leaves /usr/bin out.
const DEBIAN_PATH = '/usr/bin/chromium';

export interface ChromiumProbe {
  env: Readonly<Record<string, string | undefined>>;
  isExecutable(file: string): boolean;
  isRoot: boolean;
}

export type ChromiumDecision =
  { kind: 'use'; path: string } | { kind: 'install' } | { kind: 'missing'; message: string };

export const isExecutableFile = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const onPath = (name: string, probe: ChromiumProbe): string | undefined =>
  (probe.env.PATH ?? '')
    .split(path.delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => path.join(dir, name))
    .find((file) => probe.isExecutable(file));

/** Where Chromium is, or undefined; never installs anything. */
export const findChromium = (probe: ChromiumProbe): string | undefined => {
  const setting = probe.env.CHROMIUM_PATH;
  if (setting) return probe.isExecutable(setting) ? setting : undefined;
  return onPath(EXECUTABLE, probe) ?? (probe.isExecutable(DEBIAN_PATH) ? DEBIAN_PATH : undefined);
};

export const installHint = `install Debian's Chromium (as root: apt-get update && apt-get install -y ${CHROMIUM_PACKAGE}) or set CHROMIUM_PATH to a Chromium executable`;

/** What the test command does about the browser before it runs anything. */
export const decideChromium = (probe: ChromiumProbe): ChromiumDecision => {
  const setting = probe.env.CHROMIUM_PATH;
  if (setting) {
    // A setting that names nothing is a mistake to report, not a reason to install.
    return probe.isExecutable(setting)
      ? { kind: 'use', path: setting }
      : {
          kind: 'missing',
          message: `CHROMIUM_PATH is "${setting}", which is no executable file: ${installHint}.`,
        };
  }
  const found = findChromium(probe);
  if (found) return { kind: 'use', path: found };
  const aptGet = onPath('apt-get', probe);
  if (probe.isRoot && aptGet) return { kind: 'install' };
  return {
    kind: 'missing',
    message: `The browser tests need Chromium, which is not installed: ${installHint}.`,
  };
};

export const localProbe = (env: NodeJS.ProcessEnv = process.env): ChromiumProbe => ({
  env,
  isExecutable: isExecutableFile,
  isRoot: process.getuid?.() === 0,
});

export type RunCommand = (command: string, args: string[], env?: Record<string, string>) => Promise<number>;

export type ChromiumReadiness = { ok: true; path: string } | { ok: false; message: string };

/** Finds Chromium, installing Debian's package first when the decision says so. */
export const ensureChromium = async (
  runCommand: RunCommand,
  probe: ChromiumProbe = localProbe(),
): Promise<ChromiumReadiness> => {
  const decision = decideChromium(probe);
  if (decision.kind === 'use') return { ok: true, path: decision.path };
  if (decision.kind === 'missing') return { ok: false, message: decision.message };

  console.log(`Chromium is not installed; installing Debian's package "${CHROMIUM_PACKAGE}" with apt-get`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    (await runCommand('apt-get', ['update'], env)) === 0 &&
    (await runCommand('apt-get', ['install', '-y', CHROMIUM_PACKAGE], env)) === 0;
  const found = installed ? findChromium(probe) : undefined;
  if (found) return { ok: true, path: found };
  return {
    ok: false,
    message: installed
      ? `apt-get installed "${CHROMIUM_PACKAGE}", but no chromium executable is on PATH: set CHROMIUM_PATH to it.`
      : `apt-get could not install "${CHROMIUM_PACKAGE}" (see its output above): ${installHint}.`,
  };
};
