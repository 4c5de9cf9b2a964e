/*
 * Installs the region-reading detector once over a faked barcode-detector module, then checks
 * which picture reaches the underlying reader. The fake reader records its sources in
 * mockDetected, and the fake createImageBitmap records each crop in parts, so a test can follow a
 * source from crop to read to close. The read region is module state in the code under test, which
 * is why it is cleared before each test.
 */
import { prepareZXingModule } from 'barcode-detector';

import { installBarcodeDetector, setReadRegion, ZXING_WASM_PATH } from '../barcodeDetector.web';

const mockDetected: unknown[] = [];
jest.mock('barcode-detector', () => ({
  prepareZXingModule: jest.fn(),
  BarcodeDetector: class {
    detect(source: unknown) {
      mockDetected.push(source);
      return Promise.resolve([{ rawValue: 'FI*VMS*E1' }]);
    }
  },
}));

interface Part {
  cropOf: unknown;
  rect: number[];
  close: jest.Mock;
}
const parts: Part[] = [];
/**
 * The crop remembers its source and rectangle instead of holding pixels, so comparing objects is
 * enough to prove what was cut out.
 */
const createImageBitmap = jest.fn((source: unknown, ...rect: number[]) => {
  const part = { cropOf: source, rect, close: jest.fn() };
  parts.push(part);
  return Promise.resolve(part);
});
Object.assign(globalThis, { createImageBitmap });

type Detector = { detect(source: unknown): Promise<unknown[]> };
/**
 * Looks the class up on the global at call time, because it is put there by the installation in
 * beforeAll.
 */
const detector = (): Detector => {
  const Installed = (globalThis as unknown as { BarcodeDetector: new (options: object) => Detector })
    .BarcodeDetector;
  return new Installed({ formats: ['qr_code'] });
};

beforeAll(() => installBarcodeDetector());
beforeEach(() => {
  mockDetected.length = 0;
  parts.length = 0;
  // Clears this mock alone: clearing them all would also erase the prepareZXingModule call made in
  // beforeAll, which the first test counts.
  createImageBitmap.mockClear();
  setReadRegion(undefined);
});

it('takes the reader’s WebAssembly from the app itself, once', async () => {
  // The second installation returns the promise kept from the first, so the reader is still
  // prepared once.
  await installBarcodeDetector();
  expect(prepareZXingModule).toHaveBeenCalledTimes(1);
  const [[options]] = jest.mocked(prepareZXingModule).mock.calls as unknown as [
    [{ overrides: { locateFile: (file: string, prefix: string) => string } }],
  ];
  // Both arguments are ignored by the override, so even a CDN prefix leads to the app's own path.
  expect(options.overrides.locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/')).toBe(
    ZXING_WASM_PATH,
  );
  expect(ZXING_WASM_PATH).toBe('/zxing_reader.wasm');
});

describe('the read region', () => {
  // Sides are scaled and rounded: 101 × 0.8 = 80.8 gives 81, and 99 × 0.8 = 79.2 gives 79. The
  // video row yields 512 × 384 from 640 × 480; using its layout size of 300 × 150 would give 240 ×
  // 120.
  it.each([
    ['a bitmap', { width: 1000, height: 500 }, [0, 0, 800, 400]],
    [
      'a video, by its picture size',
      { videoWidth: 640, videoHeight: 480, width: 300, height: 150 },
      [0, 0, 512, 384],
    ],
    [
      'an image, by its natural size',
      { naturalWidth: 101, naturalHeight: 99, width: 10, height: 10 },
      [0, 0, 81, 79],
    ],
  ])('crops %s to its top-left 0.8 × 0.8', async (_case, source, rect) => {
    setReadRegion({ width: 0.8, height: 0.8 });
    await expect(detector().detect(source)).resolves.toEqual([{ rawValue: 'FI*VMS*E1' }]);
    expect(parts).toEqual([{ cropOf: source, rect, close: expect.any(Function) }]);
    expect(mockDetected).toEqual([parts[0]]);
    // The cropped bitmap belongs to the detector, which has to release it after the read.
    expect(parts[0]?.close).toHaveBeenCalledTimes(1);
  });

  // Three separate reasons for not cropping: no region set, both fractions at 1 or more, and a
  // buffer that has none of the size properties looked for.
  it.each([
    ['without a region', undefined, { width: 1000, height: 500 }],
    ['with a region of the whole picture', { width: 1, height: 1 }, { width: 1000, height: 500 }],
    ['for a source without a size', { width: 0.8, height: 0.8 }, new ArrayBuffer(8)],
  ])('reads the whole picture %s', async (_case, region, source) => {
    setReadRegion(region);
    await detector().detect(source);
    expect(createImageBitmap).not.toHaveBeenCalled();
    expect(mockDetected).toEqual([source]);
  });
});
