/*
 * Gives callers one entry for documents: both functions pass their arguments straight on to the
 * layer './documents' resolves to, with the name helpers, error classes and types exported beside
 * them.
 */
import { documentsLayer } from './documents';
import type { DocumentOpenOptions } from './types';

export { cleanFileName, pdfFileName } from './fileNames';
export { DocumentDownloadAbortedError, DocumentDownloadError } from './pdfContent';
export type { DocumentOpenOptions, DocumentsLayer } from './types';

export const getExternalStoragePermission = (): Promise<boolean> =>
  documentsLayer.getExternalStoragePermission();

export const downloadAndOpenPdf = (url: string, name: string, options?: DocumentOpenOptions): Promise<void> =>
  documentsLayer.downloadAndOpenPdf(url, name, options);
