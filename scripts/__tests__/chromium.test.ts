/** @jest-environment node */
import { decideChromium, ensureChromium, findChromium } from '../chromium';
import type { ChromiumProbe } from '../chromium';

/**
 * Builds a fake machine from the list of files that count as executable. By default it has the
 * usual PATH, no CHROMIUM_PATH and no root rights, so a case names just what differs.
 */
const probe = (
  executables: string[],
  { CHROMIUM_PATH, PATH = '/usr/local/bin:/usr/bin:/bin', isRoot = false } = {} as {
    CHROMIUM_PATH?: string;
    PATH?: string;
    isRoot?: boolean;
  },
): ChromiumProbe => {
  // Copied into a set here, so the machine cannot change after the probe is built; the install
  // test below needs one that can.
  const present = new Set(executables);
  return { env: { CHROMIUM_PATH, PATH }, isExecutable: (file) => present.has(file), isRoot };
};

const APT = '/usr/bin/apt-get';

describe('decideChromium', () => {
  // An install is chosen only when nothing is found, the user is root and apt-get is present;
  // taking away either of the last two turns the answer into a message. A CHROMIUM_PATH that is
  // set decides alone, whether it names a real file or not.
  it.each<[string, ChromiumProbe, ReturnType<typeof decideChromium>]>([
    [
      'found on PATH',
      probe(['/usr/local/bin/chromium', APT]),
      { kind: 'use', path: '/usr/local/bin/chromium' },
    ],
    [
      'found at Debian’s place while PATH leaves it out',
      probe(['/usr/bin/chromium'], { PATH: '/opt/bin' }),
      { kind: 'use', path: '/usr/bin/chromium' },
    ],
    [
      'named by the setting, before PATH',
      probe(['/opt/chrome/chrome', '/usr/bin/chromium'], { CHROMIUM_PATH: '/opt/chrome/chrome' }),
      { kind: 'use', path: '/opt/chrome/chrome' },
    ],
    ['missing as root with apt-get', probe([APT], { isRoot: true }), { kind: 'install' }],
    [
      'missing as root without apt-get',
      probe([], { isRoot: true }),
      { kind: 'missing', message: expect.stringContaining('apt-get install -y chromium') as string },
    ],
    [
      'missing, not root',
      probe([APT]),
      {
        kind: 'missing',
        message: expect.stringMatching(
          /^The browser tests need Chromium, which is not installed: .*CHROMIUM_PATH/,
        ),
      },
    ],
    [
      // A wrong setting is reported, never papered over by an install.
      'a setting that names nothing, as root',
      probe(['/usr/bin/chromium', APT], { CHROMIUM_PATH: '/nowhere/chromium', isRoot: true }),
      { kind: 'missing', message: expect.stringContaining('CHROMIUM_PATH is "/nowhere/chromium"') as string },
    ],
  ])('%s', (_case, given, expected) => {
    expect(decideChromium(given)).toEqual(expected);
  });
});

describe('ensureChromium', () => {
  // The spy is set again before each test because restoreAllMocks removes it after each one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('installs Debian’s package as root and then uses what it put on PATH', async () => {
    const present = new Set([APT]);
    const given: ChromiumProbe = {
      ...probe([], { isRoot: true }),
      // Reads the live set in place of the probe's fixed copy, so the browser that the install
      // step adds is seen when the probe is asked again.
      isExecutable: (file) => present.has(file),
    };
    const commands: string[] = [];
    const ready = await ensureChromium((command, args, env) => {
      commands.push([command, ...args].join(' '));
      expect(env).toEqual({ DEBIAN_FRONTEND: 'noninteractive' });
      // Only the install command makes the browser appear; after the update the machine is
      // unchanged. Exit code 0 reports success for both.
      if (args[0] === 'install') present.add('/usr/bin/chromium');
      return Promise.resolve(0);
    }, given);
    expect(commands).toEqual(['apt-get update', 'apt-get install -y chromium']);
    expect(ready).toEqual({ ok: true, path: '/usr/bin/chromium' });
  });

  // The numbers are exit codes in call order: [100] fails the update, [0, 100] passes it and fails
  // the install. With [0, 0] both succeed, yet the probe still knows only apt-get, so success of
  // the commands alone is not enough.
  it.each([
    ['the update fails', [100], 'could not install'],
    ['the install fails', [0, 100], 'could not install'],
    ['the install leaves no executable', [0, 0], 'no chromium executable is on PATH'],
  ])('stops with a message when %s', async (_case, codes, message) => {
    // Copied because shift() empties the array it works on, and the original belongs to the case
    // table.
    const answers = [...codes];
    const ready = await ensureChromium(
      () => Promise.resolve(answers.shift() ?? 0),
      probe([APT], { isRoot: true }),
    );
    expect(ready).toEqual({ ok: false, message: expect.stringContaining(message) });
  });

  it('runs nothing when Chromium is there or may not be installed', async () => {
    const runCommand = jest.fn(() => Promise.resolve(0));
    await expect(ensureChromium(runCommand, probe(['/usr/bin/chromium']))).resolves.toEqual({
      ok: true,
      path: '/usr/bin/chromium',
    });
    // apt-get is there but the user is not root, so the result is a failure without any command
    // being tried.
    await expect(ensureChromium(runCommand, probe([APT]))).resolves.toMatchObject({ ok: false });
    expect(runCommand).not.toHaveBeenCalled();
  });
});

describe('findChromium', () => {
  it('never falls back to PATH when the setting names nothing', () => {
    // The default PATH would find /usr/bin/chromium here. The Playwright config throws when it
    // gets no path, so a wrong setting stops the run.
    expect(findChromium(probe(['/usr/bin/chromium'], { CHROMIUM_PATH: '/nowhere' }))).toBeUndefined();
  });
});
