/*
 * Checks the arithmetic and lookups behind the map without rendering anything: the padding the
 * drawer asks for, the images for a status, and the region that puts a site above the centre.
 * Tables of inputs cover the edges, and the last group replaces the map by a linear projection
 * that can be worked out by hand.
 */
import { bottomPaddingFor } from '../bottomPadding';
import { regionCentredOn } from '../centreOnSite';
import { markerImagesFor } from '../markerImages';

describe('bottomPaddingFor', () => {
  // The padding is half the window minus half the position, never below 0: 400 - 250 = 150, while
  // 400 - 450 gives 0. For 801 it is 150.5, rounded to 151.
  it.each([
    [800, 500, 150],
    [800, 0, 0],
    [800, Infinity, 0],
    [800, undefined, 0],
    [800, NaN, 0],
    // The two halves are equal.
    [800, 800, 0],
    // Half units round to the nearest whole one.
    [801, 500, 151],
    [800, 436, 182],
    // Below the window's edge the drawer covers nothing.
    [800, 900, 0],
  ])('window %p, drawer at %p: %p', (height, position, padding) => {
    expect(bottomPaddingFor(height, position)).toBe(padding);
  });
});

describe('markerImagesFor', () => {
  const available = markerImagesFor('AVAILABLE');
  const occupied = markerImagesFor('OCCUPIED');
  const outOfOrder = markerImagesFor('UNAVAILABLE');
  const unknown = markerImagesFor('UNKNOWN');

  it('has its own pair of images for each status', () => {
    const images = [available, occupied, outOfOrder, unknown].flatMap(({ image, selected }) => [
      image,
      selected,
    ]);
    // Four statuses with two images each give eight, so a shared image would make the set smaller.
    expect(new Set(images).size).toBe(8);
  });

  // The last two are names that plain objects inherit, so a bare lookup by key would find a
  // function instead of missing.
  it.each([['OUT_OF_ORDER'], ['RESERVED'], [''], [undefined], ['constructor'], ['toString']])(
    'shows %p as unknown',
    (status) => {
      expect(markerImagesFor(status)).toBe(unknown);
    },
  );
});

describe('regionCentredOn', () => {
  // A view of 400 × 800 units showing one degree each way around 60, 25.
  const map = {
    pointForCoordinate: ({ latitude, longitude }: { latitude: number; longitude: number }) =>
      Promise.resolve({ x: (longitude - 24.5) * 400, y: (60.5 - latitude) * 800 }),
    coordinateForPoint: ({ x, y }: { x: number; y: number }) =>
      Promise.resolve({ latitude: 60.5 - y / 800, longitude: 24.5 + x / 400 }),
  };
  const site = { latitude: 60.25, longitude: 25.1 };

  it.each([
    [
      'keeps the zoom',
      false,
      { latitudeDelta: 0.5, longitudeDelta: 0.3 },
      { latitudeDelta: 0.5, longitudeDelta: 0.3 },
    ],
    [
      'caps each delta at 0.1 for an outside selection',
      true,
      { latitudeDelta: 0.5, longitudeDelta: 0.05 },
      { latitudeDelta: 0.1, longitudeDelta: 0.05 },
    ],
  ])('puts the site the padding above the centre and %s', async (_label, external, deltas, expected) => {
    // The site projects to x 240, y 200. Adding the padding gives y 400, which maps back to 60.5 -
    // 400 / 800 = 60.0.
    const region = await regionCentredOn(map, { site, padding: 200, deltas, isExternalSelection: external });

    expect(region.longitude).toBeCloseTo(25.1, 10);
    // 200 of 800 units is a quarter of the view's degree.
    expect(region.latitude).toBeCloseTo(60.0, 10);
    expect(region).toMatchObject(expected);
  });
});
