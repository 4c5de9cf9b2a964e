export interface CrashReport {
  error: unknown;
  time: number;
}

/** Where crash reports and screen views end up. Phones and the web each have their own. */
export interface TrackingSink {
  recordError(error: unknown): void;
  logScreenView(screenName: string): void;
}

export interface RecordingSink extends TrackingSink {
  readonly crashReports: CrashReport[];
  readonly screenViews: string[];
  clear(): void;
}
