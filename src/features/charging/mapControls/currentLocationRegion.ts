import type { DevicePosition } from '@/platform/location';
import type { Region } from '../mapState';

export const CURRENT_LOCATION_MAX_DELTA = 0.025;

// A holder that is still empty, or a delta that is not a number, zooms to the maximum delta.
const deltaOf = (delta: number | undefined): number =>
  delta !== undefined && Number.isFinite(delta)
    ? Math.min(CURRENT_LOCATION_MAX_DELTA, delta)
    : CURRENT_LOCATION_MAX_DELTA;

/** Centres on the position; a map zoomed out further zooms in, one zoomed in further keeps its zoom. */
export const currentLocationRegion = (
  { coords }: DevicePosition,
  lastRegion: Region | null | undefined,
): Region => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  latitudeDelta: deltaOf(lastRegion?.latitudeDelta),
  longitudeDelta: deltaOf(lastRegion?.longitudeDelta),
});
