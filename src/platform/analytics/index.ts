import { createDefaultSink } from './analytics';
import type { TrackingSink } from './types';

export type {
  CollectionSwitches,
  CrashReport,
  EventParams,
  RecordedEvent,
  RecordingSink,
  ScreenViewParams,
  TrackingSink,
  UserProperties,
} from './types';
export { createRecordingSink } from './recordingSink';

let sink: TrackingSink = createDefaultSink();

export const getTrackingSink = (): TrackingSink => sink;

/** Whether the sink has a service behind it; calls on one without do nothing. */
export const isTrackingServiceConfigured = (): boolean => sink.isConfigured?.() ?? true;

/** Swaps the sink; tests use a recording sink. */
export const setTrackingSink = (next: TrackingSink): void => {
  sink = next;
};
