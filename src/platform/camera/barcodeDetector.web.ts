import type { BarcodeDetector as ZXingBarcodeDetector } from 'barcode-detector/ponyfill';

import type { ReadRegion } from './types';

/**
 * Where the reader's WebAssembly is served with the app. Left alone, the polyfill would fetch it
 * from a public CDN; `scripts/copy-web-assets.ts` puts it into `public/` before the export.
 */
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

type DetectSource = Parameters<ZXingBarcodeDetector['detect']>[0];
type Size = { width: number; height: number };

let readRegion: ReadRegion | undefined;

/** Limits reading to the top-left part of each picture; undefined reads all of it. */
export const setReadRegion = (region: ReadRegion | undefined): void => {
  readRegion = region;
};

const numberAt = (source: object, key: string): number | undefined => {
  const value = (source as Record<string, unknown>)[key];
  return typeof value === 'number' && value > 0 ? value : undefined;
};

// A video's `width` is its layout size, not its picture's, so the picture sizes go first.
const pictureSize = (source: DetectSource): Size | undefined => {
  for (const [w, h] of [
    ['videoWidth', 'videoHeight'],
    ['naturalWidth', 'naturalHeight'],
    ['displayWidth', 'displayHeight'],
    ['width', 'height'],
  ] as const) {
    const width = numberAt(source, w);
    const height = numberAt(source, h);
    if (width !== undefined && height !== undefined) return { width, height };
  }
  return undefined;
};

/** The pixel part of the picture to read, or nothing when the whole picture is read. */
const cropFor = (size: Size | undefined, region: ReadRegion | undefined): Size | undefined => {
  if (!size || !region || (region.width >= 1 && region.height >= 1)) return undefined;
  return {
    width: Math.max(1, Math.round(size.width * Math.min(region.width, 1))),
    height: Math.max(1, Math.round(size.height * Math.min(region.height, 1))),
  };
};

// The reader comes in a chunk of its own when the scanner first opens. expo-camera names the
// same module in its own deferred import, so the bundler makes one chunk of it for both rather
// than a shared one that the first page would carry.
const loadReader = () => import('barcode-detector');

const regionDetector = (Reader: typeof ZXingBarcodeDetector) =>
  class RegionBarcodeDetector extends Reader {
    override async detect(source: DetectSource) {
      // Blobs and raw buffers carry no size; they are read whole.
      const crop = cropFor(pictureSize(source), readRegion);
      if (!crop) return super.detect(source);
      const part = await createImageBitmap(source, 0, 0, crop.width, crop.height);
      try {
        // The part starts at the picture's corner, so positions need no shifting.
        return await super.detect(part);
      } finally {
        part.close();
      }
    }
  };

let installed: Promise<void> | undefined;

/**
 * Puts the ZXing polyfill in place of the browser's detector (Chromium on Linux has one whose
 * every call fails), with its WebAssembly taken from the app's own origin. Settles once it is in
 * place; the camera must not read before, or expo-camera would load a reader of its own.
 */
export const installBarcodeDetector = (): Promise<void> =>
  (installed ??= loadReader().then(
    ({ BarcodeDetector, prepareZXingModule }) => {
      // Every file the reader asks for comes from the app; nothing is fetched from elsewhere.
      prepareZXingModule({ overrides: { locateFile: () => ZXING_WASM_PATH } });
      (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = regionDetector(BarcodeDetector);
    },
    (error: unknown) => {
      installed = undefined;
      throw error;
    },
  ));
