import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { pdfFileName } from './fileNames';
import { DocumentDownloadError, looksLikePdf, PDF_BYTES_TO_CHECK, throwIfAborted } from './pdfContent';
import type { DocumentsLayer } from './types';

// The manifest leaves this right out (the app writes only its own folders), so current Android
// answers at once without asking the user; older versions may still ask.
const askStorageRight = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

const firstBytes = (file: File): Uint8Array => {
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(file.size, PDF_BYTES_TO_CHECK));
  } finally {
    handle.close();
  }
};

const removeQuietly = (file: File) => {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover in the cache folder is the system's to clear.
  }
};

let downloadCount = 0;

export const documentsLayer: DocumentsLayer = {
  getExternalStoragePermission: askStorageRight,

  async downloadAndOpenPdf(url, name, options = {}) {
    const { signal } = options;
    await askStorageRight();
    throwIfAborted(signal);

    // Into the cache first, so that a failed or refused download never replaces a good file of
    // the same name; an answer other than 2xx rejects here and leaves no file.
    downloadCount += 1;
    const pending = new File(Paths.cache, `document-${Date.now()}-${downloadCount}.pdf`);
    let downloaded: File;
    try {
      downloaded = await File.downloadFileAsync(url, pending, { idempotent: true });
    } catch (error) {
      removeQuietly(pending);
      const reason = error instanceof Error ? error.message : String(error);
      throw new DocumentDownloadError(`The document could not be downloaded: ${reason}`);
    }

    const target = new File(Paths.document, pdfFileName(name));
    try {
      throwIfAborted(signal);
      if (!looksLikePdf(firstBytes(downloaded))) {
        throw new DocumentDownloadError('The server did not answer with a PDF document');
      }
      await downloaded.move(target, { overwrite: true });
    } catch (error) {
      removeQuietly(downloaded);
      throw error;
    }

    throwIfAborted(signal);
    await Sharing.shareAsync(target.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: name,
    });
  },
};
