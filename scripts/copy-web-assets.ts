// Copies the files that the web build serves beside its bundle into public/, which the export
// takes over as they are. Run it before every web export.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

const root = path.resolve(__dirname, '..');
const publicDir = path.join(root, 'public');

// The QR reader's WebAssembly. The polyfill was built against one exact file, so a file that
// differs from it (another zxing-wasm version installed) stops the build here, not in a browser.
const zxingSource = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [root] });
const zxingTarget = path.join(publicDir, 'zxing_reader.wasm');

const sha256 = (file: string): string => createHash('sha256').update(readFileSync(file)).digest('hex');

const main = () => {
  const digest = sha256(zxingSource);
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(
      `${path.relative(root, zxingSource)} has SHA-256 ${digest}, but barcode-detector expects ${ZXING_WASM_SHA256}`,
    );
  }
  mkdirSync(publicDir, { recursive: true });
  copyFileSync(zxingSource, zxingTarget);
  console.log(`copied ${path.relative(root, zxingSource)} to ${path.relative(root, zxingTarget)}`);
};

main();
