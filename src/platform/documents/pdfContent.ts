/** A document could not be fetched, or what came was not a PDF; nothing was saved or opened. */
export class DocumentDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentDownloadError';
  }
}

/** A document opening that was given up because its screen went away. */
export class DocumentDownloadAbortedError extends Error {
  constructor() {
    super('The document opening was given up');
    this.name = 'DocumentDownloadAbortedError';
  }
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// Some generators put a byte-order mark or blank lines first; readers accept the signature
// within the first kilobyte.
const SIGNATURE_WINDOW = 1024;

/** Whether the bytes begin as a PDF does: an error page saved as .pdf never does. */
export const looksLikePdf = (bytes: Uint8Array): boolean => {
  const last = Math.min(bytes.length, SIGNATURE_WINDOW) - PDF_SIGNATURE.length;
  for (let start = 0; start <= last; start += 1) {
    if (PDF_SIGNATURE.every((byte, offset) => bytes[start + offset] === byte)) return true;
  }
  return false;
};

export const PDF_BYTES_TO_CHECK = SIGNATURE_WINDOW;

export const throwIfAborted = (signal: AbortSignal | undefined): void => {
  if (signal?.aborted) throw new DocumentDownloadAbortedError();
};
