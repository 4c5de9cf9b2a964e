// The exported bundles hold only their own platform's code: the phone bundles no web-only module
// and the web bundle no native-only one, read from the source maps of `expo export --source-maps`.
// Usage: tsx scripts/bundle-check.ts <platform>=<export dir> ...; exits 1 when a bundle holds one.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Platform = 'android' | 'ios' | 'web';

// The web build's map, QR decoder and DOM renderer.
const webOnlyPackages = [
  'leaflet',
  'react-leaflet',
  '@react-leaflet/core',
  'react-dom',
  'react-native-web',
  'barcode-detector',
  '@stripe/stripe-js',
  '@stripe/react-stripe-js',
];
// The native SDKs behind the platform layer, and React Native itself (the web has its stand-in).
const nativeOnlyPackages = [
  'react-native',
  'react-native-maps',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  'expo-secure-store',
  'expo-tracking-transparency',
  '@stripe/stripe-react-native',
];

const packageOf = (source: string): string | undefined => {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return undefined;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
};

// The app's own files for the other platform; libraries may ship either kind for themselves.
const appFileFor = (source: string, suffix: 'web' | 'native'): boolean =>
  !source.includes('node_modules') && new RegExp(`\\.${suffix}\\.[jt]sx?$`).test(source);

const sourcesOf = (dir: string): string[] => {
  const maps = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.map'),
  );
  if (maps.length === 0) throw new Error(`no source maps in ${dir}: export with --source-maps`);
  return maps.flatMap(
    (file) => (JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { sources: string[] }).sources,
  );
};

/** What a bundle of the platform holds that belongs to another platform. */
const foreignModules = (platform: Platform, sources: string[]): string[] => {
  const foreignPackages = platform === 'web' ? nativeOnlyPackages : webOnlyPackages;
  const foreignSuffix = platform === 'web' ? 'native' : 'web';
  const found = new Set<string>();
  for (const source of sources) {
    const owner = packageOf(source);
    if (owner && foreignPackages.includes(owner)) found.add(owner);
    else if (appFileFor(source, foreignSuffix)) found.add(source);
  }
  return [...found].sort();
};

const main = () => {
  let failed = false;
  for (const argument of process.argv.slice(2)) {
    const [platform, dir] = argument.split('=') as [Platform, string];
    const foreign = foreignModules(platform, sourcesOf(dir));
    if (foreign.length > 0) {
      failed = true;
      console.error(`✖ the ${platform} bundle in ${dir} holds ${foreign.join(', ')}`);
    } else console.log(`✔ the ${platform} bundle in ${dir} holds only its own platform's modules`);
  }
  process.exit(failed ? 1 : 0);
};

main();
