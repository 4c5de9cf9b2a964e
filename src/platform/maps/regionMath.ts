import type { LatLng, Region } from './types';

/**
 * Regions against the web map's centre and zoom. The web map is Web Mercator with 256-pixel
 * tiles: at zoom z the world is 256 * 2^z pixels wide and 2π Mercator units high.
 */

export interface ViewSize {
  width: number;
  height: number;
}

const TILE_SIZE = 256;

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (radians: number) => (radians * 180) / Math.PI;

/** Mercator y of a latitude: 0 at the equator, ±π at the square map's edges. */
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + radians(latitude) / 2));
const latitudeAt = (y: number) => degrees(2 * Math.atan(Math.exp(y)) - Math.PI / 2);

const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/**
 * The region a view shows: its centre, and the latitudes at its top and bottom edges and the
 * longitudes at its sides. Like the phone maps, the span is what is visible, so a wide view
 * reports a wider longitude span than it was asked for.
 */
export const regionOfView = (center: LatLng, zoom: number, size: ViewSize): Region => {
  const world = worldSize(zoom);
  const halfHeight = (size.height * Math.PI) / world;
  const y = mercatorY(center.latitude);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: latitudeAt(y + halfHeight) - latitudeAt(y - halfHeight),
    longitudeDelta: (360 * size.width) / world,
  };
};

/**
 * Half the Mercator height of a view centred at `latitude` whose edges lie `delta` degrees
 * apart. The edges n and s solve ψ(n) + ψ(s) = 2y with n − s = delta; with u, v = π/4 + n/2,
 * π/4 + s/2 that is cos(u + v) = −cos(delta / 2) · tanh(y).
 */
const halfMercatorHeight = (latitude: number, delta: number): number => {
  const halfSpan = radians(delta) / 2;
  const sum = Math.acos(-Math.cos(halfSpan) * Math.tanh(mercatorY(latitude)));
  const north = (sum + halfSpan) / 2;
  const south = (sum - halfSpan) / 2;
  // A span past a pole: the whole height of the map.
  if (!(south > 0 && north < Math.PI / 2)) return Math.PI;
  return (Math.log(Math.tan(north)) - Math.log(Math.tan(south))) / 2;
};

/**
 * The fractional zoom at which the view, centred on the region, shows all of it: the closer of
 * the zooms that fit its latitude span in the height and its longitude span in the width.
 * Not limited to the map's zoom range; a region without span gives Infinity.
 */
export const zoomForRegion = (region: Region, size: ViewSize): number => {
  const byWidth = Math.log2((360 * size.width) / (TILE_SIZE * Math.abs(region.longitudeDelta)));
  const half = halfMercatorHeight(region.latitude, Math.abs(region.latitudeDelta));
  const byHeight = Math.log2((size.height * Math.PI) / (TILE_SIZE * half));
  return Math.min(byWidth, byHeight);
};
