export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface GlobalErrorsLayer {
  /** Replaces the runtime's default handler of uncaught errors. Returns an uninstaller. */
  installGlobalErrorHandler(handler: GlobalErrorHandler): () => void;
}
