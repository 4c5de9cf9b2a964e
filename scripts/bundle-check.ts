// The exported bundles hold only their own platform's code: the phone bundles no web-only module
// and the web bundle no native-only one, read from the source maps of `expo export --source-maps`.
// The web's first page (the scripts its index.html names) also holds no screen but the map and
// none of the libraries that only later screens use: those belong in the deferred chunk.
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

// Used by screens after the map only; a first page that holds one has lost its split.
const laterOnlyPackages = [
  'barcode-detector',
  'expo-camera',
  'react-native-svg',
  'formik',
  'yup',
  'big-integer',
  '@stripe/stripe-js',
  '@stripe/react-stripe-js',
  'react-native-reanimated',
];
// The one screen of the first page; the start-up overlays' wrappers are on it too, their contents not.
const firstPageScreens = [/\/src\/features\/charging\/map\/MapScreen\.tsx$/, /FullScreen\.tsx$/];
const screenModule = /\/src\/features\/.+\/[A-Za-z0-9]*Screen\.tsx$/;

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

/** The sources of the scripts the web export's index.html loads. */
const firstPageSources = (dir: string): string[] => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].flatMap((match) => {
    const map = path.join(dir, `${decodeURIComponent(match[1]!)}.map`);
    return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
};

/** Screens and later-only libraries on the first page. */
export const misplacedOnFirstPage = (sources: readonly string[]): string[] => {
  const found = new Set<string>();
  for (const source of sources.map((name) => name.replace(/\\/g, '/'))) {
    const owner = packageOf(source);
    if (owner && laterOnlyPackages.includes(owner)) found.add(owner);
    else if (
      !owner &&
      screenModule.test(source) &&
      !firstPageScreens.some((allowed) => allowed.test(source))
    ) {
      found.add(source.slice(source.indexOf('/src/') + 1));
    }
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
    if (platform !== 'web') continue;
    const misplaced = misplacedOnFirstPage(firstPageSources(dir));
    if (misplaced.length > 0) {
      failed = true;
      console.error(
        `✖ the first page in ${dir} holds ${misplaced.join(', ')}: import it from the deferred screens (ui/navigation/mainStack/deferredScreens.ts) instead`,
      );
    } else console.log(`✔ the first page in ${dir} holds no later screen and none of their libraries`);
  }
  process.exit(failed ? 1 : 0);
};

if (require.main === module) main();
