import type { LatLng, MapViewHandle, Region } from '@/platform/maps';

/** An outside selection (a QR scan) zooms in at least this far. */
export const EXTERNAL_SELECTION_MAX_DELTA = 0.1;

export interface Centring {
  site: LatLng;
  /** Layout units that the site is to stand above the map's centre. */
  padding: number;
  /** Whose deltas the new region keeps. */
  deltas: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>;
  isExternalSelection: boolean;
}

/**
 * The region that puts the site `padding` units above the map's centre: the site's screen point,
 * moved down by the padding, becomes the centre.
 */
export const regionCentredOn = async (
  map: Pick<MapViewHandle, 'pointForCoordinate' | 'coordinateForPoint'>,
  { site, padding, deltas, isExternalSelection }: Centring,
): Promise<Region> => {
  const point = await map.pointForCoordinate({ latitude: site.latitude, longitude: site.longitude });
  const centre = await map.coordinateForPoint({ x: point.x, y: point.y + padding });
  const cap = (delta: number) =>
    isExternalSelection ? Math.min(delta, EXTERNAL_SELECTION_MAX_DELTA) : delta;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: cap(deltas.latitudeDelta),
    longitudeDelta: cap(deltas.longitudeDelta),
  };
};
