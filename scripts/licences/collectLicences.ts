import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** One package the app ships, as the lock file and its own folder describe it. */
export interface ShippedPackage {
  name: string;
  version: string;
  /** The SPDX expression the package declares, or "unknown". */
  license: string;
  /** Its licence file's text, when it ships one. */
  licenseText?: string;
  /** Its NOTICE file's text, which some licences ask to be passed on. */
  noticeText?: string;
}

interface LockEntry {
  name?: string;
  version?: string;
  license?: string;
  dev?: boolean;
  devOptional?: boolean;
  link?: boolean;
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
}

const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;
const NOTICE_FILE = /^notice([.-].*)?$/i;

const readText = (file: string): string => readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim();

const readJson = <T>(file: string): T | undefined => {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
};

// The shortest name first: "LICENSE" before "LICENSE-MIT.txt" before "LICENSE.docs".
const firstFile = (dir: string, pattern: RegExp): string | undefined =>
  readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort((a, b) => a.length - b.length || a.localeCompare(b))
    .map((name) => path.join(dir, name))[0];

const declaredLicense = (entry: LockEntry, manifest: PackageJson | undefined): string => {
  if (typeof entry.license === 'string' && entry.license !== '') return entry.license;
  const { license, licenses } = manifest ?? {};
  if (typeof license === 'string' && license !== '') return license;
  // The old form: one record, or a list of records, with a `type`.
  const types = (Array.isArray(licenses) ? licenses : [license ?? licenses])
    .map((item) => (item as { type?: unknown } | undefined)?.type)
    .filter((type): type is string => typeof type === 'string');
  return types.length > 0 ? types.join(' OR ') : 'unknown';
};

const packageName = (lockPath: string, entry: LockEntry, manifest: PackageJson | undefined): string =>
  entry.name ??
  manifest?.name ??
  lockPath.slice(lockPath.lastIndexOf('node_modules/') + 'node_modules/'.length);

/**
 * The packages that a production install of `root` holds (`npm ci --omit=dev`), read from its
 * lock file: what the app's bundles are made of, with the bundler's own runtime on top. Optional
 * packages that are not installed on this machine are left out. Sorted by name and version.
 */
export const collectShippedPackages = (root: string): ShippedPackage[] => {
  const lock = readJson<{ packages?: Record<string, LockEntry> }>(path.join(root, 'package-lock.json'));
  if (!lock?.packages) throw new Error(`${path.join(root, 'package-lock.json')} holds no packages`);
  const seen = new Map<string, ShippedPackage>();
  for (const [lockPath, entry] of Object.entries(lock.packages)) {
    if (lockPath === '' || entry.dev || entry.devOptional || entry.link) continue;
    const dir = path.join(root, lockPath);
    if (!existsSync(dir)) continue;
    const manifest = readJson<PackageJson>(path.join(dir, 'package.json'));
    const name = packageName(lockPath, entry, manifest);
    const version = entry.version ?? manifest?.version ?? '';
    const key = `${name}@${version}`;
    if (seen.has(key)) continue;
    const licenseFile = firstFile(dir, LICENSE_FILE);
    const noticeFile = firstFile(dir, NOTICE_FILE);
    seen.set(key, {
      name,
      version,
      license: declaredLicense(entry, manifest),
      ...(licenseFile && { licenseText: readText(licenseFile) }),
      ...(noticeFile && { noticeText: readText(noticeFile) }),
    });
  }
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
};

const INTRODUCTION =
  'This app is built with the open-source software listed below. Each entry names the packages ' +
  'and versions it covers and their licence, followed by the licence text as the packages ship it.';

const label = ({ name, version }: ShippedPackage) => `${name} ${version}`;

/**
 * The paragraphs of the licence screen: packages with the same licence text share one entry,
 * named by their list and licence; packages without a licence file of their own are listed by
 * the licence they declare. NOTICE texts follow their package's entry.
 */
export const licenceParagraphs = (packages: readonly ShippedPackage[]): string[] => {
  const byText = new Map<string, ShippedPackage[]>();
  const withoutText = new Map<string, ShippedPackage[]>();
  for (const item of packages) {
    const groups = item.licenseText === undefined ? withoutText : byText;
    const key = item.licenseText ?? item.license;
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  const paragraphs = [INTRODUCTION];
  const entries = [...byText.entries()].sort(([, a], [, b]) => label(a[0]!).localeCompare(label(b[0]!)));
  for (const [text, group] of entries) {
    const licences = [...new Set(group.map((item) => item.license))].join(', ');
    paragraphs.push(`${group.map(label).join(', ')}: ${licences}`, text);
    for (const item of group) {
      if (item.noticeText !== undefined) paragraphs.push(`NOTICE of ${label(item)}`, item.noticeText);
    }
  }
  const declared = [...withoutText.entries()].sort(([a], [b]) => a.localeCompare(b));
  for (const [license, group] of declared) {
    paragraphs.push(`${group.map(label).join(', ')}: ${license} (no licence text ships with these packages)`);
    for (const item of group) {
      if (item.noticeText !== undefined) paragraphs.push(`NOTICE of ${label(item)}`, item.noticeText);
    }
  }
  return paragraphs;
};
