export interface DocumentOpenOptions {
  /** Gives the opening up: a document that arrives after it fires is neither saved nor opened. */
  signal?: AbortSignal;
}

export interface DocumentsLayer {
  /**
   * Asks for the device's storage right where the platform has one; resolves whether it was
   * granted. The app's own documents folder needs none, so callers need not act on the answer.
   */
  getExternalStoragePermission(): Promise<boolean>;
  /**
   * Fetches the PDF at `url`, keeps it under the cleaned `name` with ".pdf", and shows it: the
   * phone's viewer or share sheet, or the browser's download. Fails with a
   * `DocumentDownloadError` when the answer is not a successful PDF; nothing is kept then.
   */
  downloadAndOpenPdf(url: string, name: string, options?: DocumentOpenOptions): Promise<void>;
}
