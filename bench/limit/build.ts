// Builds the limit page with esbuild: Leaflet and the page's own few lines, minified, with the
// app's marker images beside them.
import { copyFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { builtInBundles, DEFAULT_BUNDLE_NAME } from '@/core/config/bundles';
import { DEFAULT_MAX_ZOOM_LEVEL } from '@/platform/maps/types';

const IMAGES = path.join(__dirname, '..', '..', 'src', 'features', 'charging', 'map', 'components', 'images');

// The app's images by aggregated status, as its map picks them.
const IMAGE_OF_STATUS: Record<string, string> = {
  AVAILABLE: 'mapMarkerAvailable.png',
  OCCUPIED: 'mapMarkerOccupied.png',
  UNAVAILABLE: 'mapMarkerOutOfOrder.png',
  unknown: 'mapMarkerUnknown.png',
};

/** Width and height from a PNG's header. */
const pngSize = (file: string) => {
  const head = readFileSync(file).subarray(16, 24);
  return { width: head.readUInt32BE(0), height: head.readUInt32BE(4) };
};

export const buildLimit = async (
  outDir: string,
  { gatewayUrl, tileUrl }: { gatewayUrl: string; tileUrl: string },
) => {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.join(outDir, 'images'), { recursive: true });
  const images = Object.fromEntries(
    Object.entries(IMAGE_OF_STATUS).map(([status, name]) => {
      copyFileSync(path.join(IMAGES, name), path.join(outDir, 'images', name));
      return [status, { src: `/images/${name}`, ...pngSize(path.join(IMAGES, name)) }];
    }),
  );
  const brand = builtInBundles[DEFAULT_BUNDLE_NAME]!;
  const settings = {
    gatewayUrl,
    tileUrl,
    latitude: brand.latitude ?? 0,
    longitude: brand.longitude ?? 0,
    // The app's starting span.
    latitudeDelta: 62.08027762639761,
    longitudeDelta: 63.28124463558197,
    maxZoom: DEFAULT_MAX_ZOOM_LEVEL,
    images,
  };
  await build({
    entryPoints: [path.join(__dirname, 'main.ts')],
    outdir: outDir,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    tsconfig: path.join(__dirname, '..', '..', 'tsconfig.json'),
    define: { LIMIT_SETTINGS: JSON.stringify(settings) },
    loader: { '.png': 'file' },
    logLevel: 'warning',
  });
  copyFileSync(path.join(__dirname, 'index.html'), path.join(outDir, 'index.html'));
};
