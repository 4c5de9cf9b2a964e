/*
 * Pins down two conversions of map geometry. A region's latitude span gives a geohash precision,
 * where a smaller span asks for a longer hash, and a cluster gives a region sized after a cell one
 * character finer, up to nine characters.
 */
import { MAX_PRECISION, getRegionFromCluster, precisionFrom } from '../geohash';

/**
 * Turns metres into degrees of latitude. 4,000 m come to about 0.036175°, which is why 0.0362 and
 * 0.036174 in the first table fall on different sides of that step.
 */
const DEGREES_PER_METRE = 9.04371732957115e-6;

describe('precisionFrom', () => {
  it.each([
    ['the initial region, about 6,864 km', 62.08027762639761, 1],
    ['just over 4,000 m', 0.0362, 8],
    ['just under 4,000 m', 0.036174, 9],
    ['a street', 0.001, MAX_PRECISION],
  ])('gives the precision for %s', (_case, latitudeDelta, precision) => {
    expect(precisionFrom(latitudeDelta)).toBe(precision);
  });

  // Each step is strictly greater: exactly the threshold already belongs to the finer precision.
  it.each([
    [6_000_000, 1, 2],
    [150_000, 3, 4],
    [30_000, 4, 5],
    [20_000, 5, 6],
    [15_000, 6, 7],
    [10_000, 7, 8],
    [4_000, 8, 9],
  ])('gives %i m above it %i and at it %i', (metres, above, at) => {
    // One metre more is enough to pass the step: 4,001 m gives 8, while 4,000 m gives 9.
    expect(precisionFrom((metres + 1) * DEGREES_PER_METRE)).toBe(above);
    expect(precisionFrom(metres * DEGREES_PER_METRE)).toBe(at);
  });

  it('gives 2 above 1,000 km and 3 below', () => {
    expect(precisionFrom(1_000_001 * DEGREES_PER_METRE)).toBe(2);
    expect(precisionFrom(999_999 * DEGREES_PER_METRE)).toBe(3);
  });
});

describe('getRegionFromCluster', () => {
  it('frames the next finer cell around the cluster’s point', () => {
    const region = getRegionFromCluster({ geohash: 'u6sc', latitude: 59.33, longitude: 18.06 });

    expect(region.latitude).toBe(59.33);
    expect(region.longitude).toBe(18.06);
    // 1.8 × the 0.0439453125° of cell u6scd.
    expect(region.latitudeDelta).toBeCloseTo(0.0791015625, 12);
    // Five characters carry 25 bits, 13 for longitude and 12 for latitude. 360/2^13 and 180/2^12
    // are both 0.0439453125°, so the two spans agree.
    expect(region.longitudeDelta).toBeCloseTo(0.0791015625, 12);
  });

  it.each([
    ['a nine-character cluster stays at nine', 'u6scdxxxx'],
    ['an eight-character cluster goes to nine', 'u6scdxxx'],
  ])('%s characters', (_case, geohash) => {
    const region = getRegionFromCluster({ geohash, latitude: 59.33, longitude: 18.06 });

    // A nine-character cell is 180/2^22 high and 360/2^23 wide.
    expect(region.latitudeDelta).toBeCloseTo((1.8 * 180) / 2 ** 22, 12);
    expect(region.longitudeDelta).toBeCloseTo((1.8 * 360) / 2 ** 23, 12);
  });
});
