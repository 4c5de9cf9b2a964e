/*
 * Checks the arithmetic between regions and zoom levels: known spans first, then the round trip
 * from zoom to region and back, then the fit of regions whose shape differs from the view's. The
 * last cases cover regions with no ordinary answer.
 */
import { regionOfView, zoomForRegion } from '../regionMath';

const phone = { width: 390, height: 844 };

describe('regionOfView', () => {
  // The world is 256 * 2^zoom pixels wide: at zoom 10 that is 262144, so 400 pixels span 400 /
  // 262144 * 360 = 0.54931640625 degrees.
  it.each([
    // At zoom 0 one 256-pixel tile is the whole world.
    [{ width: 256, height: 256 }, 0, 360],
    [{ width: 256, height: 256 }, 8, 1.40625],
    [{ width: 400, height: 300 }, 10, 0.54931640625],
  ])('a %j view at zoom %d spans %d degrees of longitude', (size, zoom, longitudeDelta) => {
    expect(regionOfView({ latitude: 10, longitude: 20 }, zoom, size).longitudeDelta).toBeCloseTo(
      longitudeDelta,
      12,
    );
  });

  it.each([0, 60.17, -33.87, 75])(
    'at latitude %d a square view spans cos(latitude) of its longitude span',
    (latitude) => {
      // Mercator draws a degree of latitude 1 / cos(latitude) times as long as one of longitude.
      const region = regionOfView({ latitude, longitude: 0 }, 10, { width: 400, height: 400 });
      // Only five digits, because the cosine holds exactly at the centre while the view spans a
      // stretch of latitudes. At 60.17 the spans are about 0.549 and 0.273 degrees.
      expect(region.latitudeDelta).toBeCloseTo(
        region.longitudeDelta * Math.cos((latitude * Math.PI) / 180),
        5,
      );
    },
  );

  it('keeps the centre it is given', () => {
    expect(regionOfView({ latitude: 59.33, longitude: 18.06 }, 12.4, phone)).toMatchObject({
      latitude: 59.33,
      longitude: 18.06,
    });
  });
});

describe('zoomForRegion', () => {
  // Fractional zooms are included because they have to survive the round trip unrounded.
  it.each([
    [0, 0, 3, { width: 256, height: 256 }],
    [60.17, 24.94, 12, phone],
    [59.33, 18.06, 15.5, { width: 1280, height: 720 }],
    [-33.87, 151.21, 9.25, { width: 320, height: 480 }],
    [70, -20, 2.5, { width: 800, height: 600 }],
    [60.17, 24.94, 17, { width: 343, height: 229 }],
  ])('gives back the zoom of a view at %d, %d, zoom %d', (latitude, longitude, zoom, size) => {
    const region = regionOfView({ latitude, longitude }, zoom, size);
    expect(zoomForRegion(region, size)).toBeCloseTo(zoom, 9);
  });

  // The side that limits the zoom varies: height in the first two cases, width in the last.
  it.each([
    [
      'the small site map: 0.005 degrees square in a 3:2 view',
      { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      { width: 343, height: 229 },
    ],
    [
      'a tall region in a wide view',
      { latitude: 59.33, longitude: 18.06, latitudeDelta: 0.3, longitudeDelta: 0.05 },
      { width: 1280, height: 720 },
    ],
    [
      'a wide region in a tall view',
      { latitude: 0, longitude: 0, latitudeDelta: 0.02, longitudeDelta: 0.5 },
      phone,
    ],
  ])('fits all of %s, touching the view on one side', (_case, region, size) => {
    const shown = regionOfView(region, zoomForRegion(region, size), size);

    // The tiny allowance is for floating-point rounding, which may leave the limiting side a hair
    // short.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta * (1 - 1e-9));
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta * (1 - 1e-9));
    // The smaller ratio belongs to the limiting side; 1 means the view could not zoom in further
    // without cutting the region off.
    const tight = Math.min(
      shown.latitudeDelta / region.latitudeDelta,
      shown.longitudeDelta / region.longitudeDelta,
    );
    expect(tight).toBeCloseTo(1, 9);
  });

  it('a region over a pole still gives a zoom', () => {
    // Latitude 80 with a span of 60 reaches to 110, beyond where Mercator is defined.
    const zoom = zoomForRegion({ latitude: 80, longitude: 0, latitudeDelta: 60, longitudeDelta: 10 }, phone);
    expect(Number.isFinite(zoom)).toBe(true);
  });

  it('a region without span gives no limit, for the map to cap', () => {
    // The web map's `show` cuts this infinity down to its maximum zoom.
    expect(zoomForRegion({ latitude: 60, longitude: 25, latitudeDelta: 0, longitudeDelta: 0 }, phone)).toBe(
      Infinity,
    );
  });
});
