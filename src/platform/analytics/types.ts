export type EventParams = Readonly<Record<string, unknown>>;

export interface ScreenViewParams {
  screen_class: string;
  screen_name: string;
}

export type UserProperties = Readonly<Record<string, string | null>>;

export interface CrashReport {
  error: unknown;
  time: number;
}

export interface RecordedEvent {
  name: string;
  params?: EventParams;
}

/**
 * The analytics and crash-reporting services as the app uses them. Phones, the web and tests
 * each have their own; every call settles, a failure rejects.
 */
export interface TrackingSink {
  /** False where the build has no service behind the sink (a phone build without Firebase); absent means true. */
  isConfigured?(): boolean;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  /** A non-fatal crash report. */
  recordError(error: unknown): Promise<void>;
}

export interface CollectionSwitches {
  analytics?: boolean;
  crashlytics?: boolean;
}

export interface RecordingSink extends TrackingSink {
  readonly events: RecordedEvent[];
  /** Screen names, in the order viewed. */
  readonly screenViews: string[];
  readonly userProperties: Record<string, string | null>;
  readonly crashReports: CrashReport[];
  readonly collection: CollectionSwitches;
  clear(): void;
}
