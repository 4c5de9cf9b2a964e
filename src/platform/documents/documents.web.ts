/*
 * Fetches a PDF in the browser and hands it over as a download. The answer has to pass three
 * checks in turn, HTTP status, declared type and first bytes, and a refusal at any of them is a
 * DocumentDownloadError. Only then does a temporary link, clicked from code, save it under the
 * cleaned name.
 */
import { pdfFileName } from './fileNames';
import { DocumentDownloadError, looksLikePdf, PDF_BYTES_TO_CHECK, throwIfAborted } from './pdfContent';
import type { DocumentsLayer } from './types';

/**
 * Parameters are cut off and case is ignored, so "Application/PDF; charset=binary" passes; a
 * missing header counts as an empty type and fails.
 */
const isPdfType = (contentType: string | null) =>
  (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/pdf';

// Revoked a little later: the browser reads the object URL after the click returns.
const REVOKE_AFTER_MS = 60_000;

const saveAs = (blob: Blob, fileName: string) => {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
};

export const documentsLayer: DocumentsLayer = {
  // The browser asks nothing before a download.
  getExternalStoragePermission: () => Promise.resolve(true),

  async downloadAndOpenPdf(url, name, options = {}) {
    const { signal } = options;
    let response: Response;
    try {
      response = await fetch(url, { signal, credentials: 'omit' });
    } catch (error) {
      // An abort makes fetch reject too, so the signal is looked at first; otherwise giving up
      // would be reported as a failed download.
      throwIfAborted(signal);
      const reason = error instanceof Error ? error.message : String(error);
      throw new DocumentDownloadError(`The document could not be downloaded: ${reason}`);
    }
    if (!response.ok) {
      throw new DocumentDownloadError(`The document could not be downloaded (HTTP ${response.status})`);
    }
    if (!isPdfType(response.headers.get('Content-Type'))) {
      throw new DocumentDownloadError('The server did not answer with a PDF document');
    }
    const blob = await response.blob();
    const head = new Uint8Array(await blob.slice(0, PDF_BYTES_TO_CHECK).arrayBuffer());
    if (!looksLikePdf(head)) {
      throw new DocumentDownloadError('The server did not answer with a PDF document');
    }
    // Last look at the signal: once the link is clicked, the download is the browser's.
    throwIfAborted(signal);
    saveAs(new Blob([blob], { type: 'application/pdf' }), pdfFileName(name));
  },
};
