import ngeohash from 'ngeohash';

import type { Region } from './types';

export const MAX_PRECISION = 9;

const DEGREES_OF_LATITUDE_PER_METRE = 9.04371732957115e-6;

// Shown height in metres above which each precision applies, coarsest first.
const PRECISION_STEPS: readonly (readonly [metres: number, precision: number])[] = [
  [6_000_000, 1],
  [1_000_000, 2],
  [150_000, 3],
  [30_000, 4],
  [20_000, 5],
  [15_000, 6],
  [10_000, 7],
  [4_000, 8],
];

/** Geohash precision of the server's clusters for a map showing this many degrees of latitude. */
export const precisionFrom = (latitudeDelta: number): number => {
  const metres = latitudeDelta / DEGREES_OF_LATITUDE_PER_METRE;
  return PRECISION_STEPS.find(([above]) => metres > above)?.[1] ?? MAX_PRECISION;
};

/** The region to zoom to from a cluster: a little more than the next finer cell around its point. */
export const getRegionFromCluster = ({
  latitude,
  longitude,
  geohash,
}: {
  latitude: number;
  longitude: number;
  geohash: string;
}): Region => {
  const cell = ngeohash.encode(latitude, longitude, Math.min(geohash.length + 1, MAX_PRECISION));
  const [minLatitude, minLongitude, maxLatitude, maxLongitude] = ngeohash.decode_bbox(cell);
  return {
    latitude,
    longitude,
    latitudeDelta: 1.8 * (maxLatitude - minLatitude),
    longitudeDelta: 1.8 * (maxLongitude - minLongitude),
  };
};
