/*
 * Checks that the region is centred on the device position and that each zoom delta is limited to
 * 0.025 separately, with that limit standing in for a missing or invalid delta.
 */
import { currentLocationRegion } from '../currentLocationRegion';

const position = { coords: { latitude: 60.2, longitude: 24.9, accuracy: 5 }, timestamp: 0 };
/**
 * The centre is 0, 0, away from the position, so a result that kept the old centre would fail.
 */
const region = (latitudeDelta: number, longitudeDelta: number) => ({
  latitude: 0,
  longitude: 0,
  latitudeDelta,
  longitudeDelta,
});

describe('currentLocationRegion', () => {
  it.each([
    ['zooms a map zoomed out further in to 0.025', region(0.5, 0.3), 0.025, 0.025],
    ['keeps the zoom of a map zoomed in further', region(0.01, 0.02), 0.01, 0.02],
    ['caps each delta on its own', region(0.5, 0.01), 0.025, 0.01],
    ['zooms to 0.025 while the map has reported no region yet', undefined, 0.025, 0.025],
    ['zooms to 0.025 for a delta that is not a number', region(NaN, 0.02), 0.025, 0.02],
  ])('%s', (_label, last, latitudeDelta, longitudeDelta) => {
    expect(currentLocationRegion(position, last)).toEqual({
      latitude: 60.2,
      longitude: 24.9,
      latitudeDelta,
      longitudeDelta,
    });
  });
});
