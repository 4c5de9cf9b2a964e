/*
 * Renders the site and cluster markers alone on the fake map and checks the props they hand to it,
 * what they draw inside, and how often. The fake counts the renders of each marker by test id,
 * which shows whether the content comparison of a memo let a new record through. A rerender must
 * therefore reuse the same onPress, or the count would grow for that reason. The platform is
 * switched where the two systems draw a site differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ChargingLocation, LocationAggregation } from '@/core/backend/services/charging/types';
import { ConnectorCategory } from '@/core/common/enums';
import { loadResources, render } from '@/testing';
import { theme } from '@/ui/theme';
import { site } from '@/features/charging/mapState/testing/fixtures';
import { ChargePointSiteMarker } from '../ChargePointSiteMarker';
import { ClusterMarker } from '../ClusterMarker';
import { markerImagesFor } from '../markerImages';
import { fakeMap } from '../testing/fakeMaps';

jest.mock('@/platform/maps', () => require('../testing/fakeMaps'));

beforeAll(() => loadResources());
// The fake is shared by the whole file, so render counts and markers are cleared between tests.
afterEach(() => fakeMap.reset());

const harbour = site('harbour', {
  latitude: 60.16,
  longitude: 24.95,
  summary: { aggregatedStatus: 'OCCUPIED', connectorsStatuses: [] },
});
const markerOf = (id = 'harbour') => fakeMap.marker(`map-marker-${id}`);

/** Free connectors over two rows of the summary, the rest taken or out of order. */
const withCounts = (available: number, others: number): ChargingLocation['summary'] => ({
  aggregatedStatus: 'AVAILABLE',
  connectorsStatuses: [
    {
      connectorCategory: ConnectorCategory.CCS,
      quickCharger: true,
      available,
      occupied: others - 1,
      outOfOrder: 0,
      unknown: 0,
    },
    {
      connectorCategory: ConnectorCategory.TYPE2,
      quickCharger: false,
      available: 0,
      occupied: 0,
      outOfOrder: 1,
      unknown: 0,
    },
  ],
});

describe('ChargePointSiteMarker', () => {
  // On Android the selected state swaps the image, and the vertical offset goes from -15 to -18
  // with it.
  it.each([
    ['android', false, markerImagesFor('OCCUPIED').image, -15],
    ['android', true, markerImagesFor('OCCUPIED').selected, -18],
  ])('on %s, selected %p, carries the image itself', (os, selected, image, offsetY) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<ChargePointSiteMarker site={harbour} onPress={jest.fn()} selected={selected} />);

    // The marker stays at zIndex 0 even when selected, because presses raise it and selection does
    // not.
    expect(markerOf()).toMatchObject({
      coordinate: { latitude: 60.16, longitude: 24.95 },
      image,
      anchor: { x: 0.5, y: 1 },
      centerOffset: { x: 0, y: offsetY },
      identifier: 'harbour',
      zIndex: 0,
      tracksViewChanges: false,
    });
  });

  it.each([
    [false, 38, -15],
    [true, 48, -18],
  ])('on iOS, selected %p, stretches the unselected image to %p units', (selected, size, offsetY) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ChargePointSiteMarker site={harbour} onPress={jest.fn()} selected={selected} />);

    // On iOS the marker has no image of its own; the picture is a child view, which can be given a
    // size.
    expect(markerOf()?.image).toBeUndefined();
    expect(markerOf()?.centerOffset).toEqual({ x: 0, y: offsetY });
    const image = screen.getByTestId('map-marker-harbour_image');
    // The source is the same in both rows. Selection shows only in the size, 38 or 48 units.
    expect(image.props.source).toBe(markerImagesFor('OCCUPIED').image);
    expect(image).toHaveStyle({ width: size, height: size });
  });

  it('draws itself above the others once more on each press, then hands the site on', () => {
    const onPress = jest.fn();
    // No selected prop is passed, so it is left out here as the optional prop it is.
    render(<ChargePointSiteMarker site={harbour} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('map-marker-harbour'));
    fireEvent.press(screen.getByTestId('map-marker-harbour'));

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith(harbour);
    // The number counts presses, so the marker pressed twice stands at 2, above one pressed once.
    expect(markerOf()?.zIndex).toBe(2);
  });

  it('is drawn again for a new record only when what it shows changed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChargePointSiteMarker site={harbour} onPress={onPress} />);
    const renders = () => fakeMap.markerRenders('map-marker-harbour');

    // The description is not shown or spoken, so the new record leaves the count at the first
    // render.
    rerender(<ChargePointSiteMarker site={{ ...harbour, description: 'New text' }} onPress={onPress} />);
    expect(renders()).toBe(1);

    // The name and the free connectors are in its spoken name.
    const changes = [
      { ...harbour, summary: { aggregatedStatus: 'AVAILABLE' as const, connectorsStatuses: [] } },
      { ...harbour, latitude: 60.17 },
      { ...harbour, latitude: 60.17, name: 'Renamed' },
      { ...harbour, latitude: 60.17, name: 'Renamed', summary: withCounts(1, 2) },
    ];
    // Each entry is compared with the one before it, not with the first. The first render counts
    // as 1, so the four changes bring the count to 2, 3, 4 and 5.
    changes.forEach((changed, index) => {
      rerender(<ChargePointSiteMarker site={changed} onPress={onPress} />);
      expect(renders()).toBe(2 + index);
    });
    // The record is the one already drawn, so the sixth render comes from the selected flag alone.
    rerender(<ChargePointSiteMarker site={changes[3]!} onPress={onPress} selected />);
    expect(renders()).toBe(6);
  });

  // The summary for 1 free and 3 others has 1 available, 2 occupied and 1 out of order. The free
  // ones are set against all 4, so a connector out of order still counts in the total.
  it.each([
    ['en', 'Harbour: 1 of 4 connectors free'],
    ['fi', 'Harbour: 1/4 liitintä vapaana'],
    ['sv', 'Harbour: 1 av 4 uttag lediga'],
  ])('is named by the site and how many of its connectors are free (%s)', async (language, name) => {
    // The texts must be loaded before rendering, since the label is translated while the marker is
    // drawn.
    await loadResources({ language });
    render(
      <ChargePointSiteMarker
        site={{ ...harbour, name: 'Harbour', summary: withCounts(1, 3) }}
        onPress={jest.fn()}
      />,
    );
    expect(markerOf()?.accessibilityLabel).toBe(name);
    // Loading without a language puts the default texts back for the tests that follow, which
    // expect English.
    await loadResources();
  });
});

describe('ClusterMarker', () => {
  const cluster: LocationAggregation = { geohash: 'ud9w', latitude: 60.17, longitude: 24.94, count: 27 };

  it('is a round badge with the count, and hands the cluster on when pressed', () => {
    const onPress = jest.fn();
    render(<ClusterMarker cluster={cluster} onPress={onPress} />);

    // The label comes from the translated text with the count filled in, so it is checked apart
    // from the number drawn on the badge.
    expect(fakeMap.marker('map-cluster-ud9w')).toMatchObject({
      coordinate: { latitude: 60.17, longitude: 24.94 },
      identifier: 'ud9w',
      tracksViewChanges: false,
      accessibilityLabel: 'Sites in this area: 27',
    });
    expect(screen.getByText('27')).toHaveStyle({ color: theme.commons.background });

    fireEvent.press(screen.getByTestId('map-cluster-ud9w'));
    expect(onPress).toHaveBeenCalledWith(cluster);
  });

  it('rings a disc of the group colour with the same colour at the alpha 70', () => {
    render(<ClusterMarker cluster={cluster} onPress={jest.fn()} />);
    const ring = screen.getByTestId('map-cluster-ud9w_badge');
    expect(ring).toHaveStyle({
      width: 60,
      height: 60,
      borderRadius: 30,
      padding: 7.5,
      backgroundColor: `${theme.map.group}70`,
    });
    // The search also returns component nodes and the ring itself. Keeping only host nodes, whose
    // type is a string, and leaving out the ring makes the disc the first result.
    const [disc] = ring.findAll((node) => node !== ring && typeof node.type === 'string');
    // The ring takes 7.5 units on each side, so the disc is 45 wide and its radius is 22.5.
    expect(disc).toHaveStyle({ backgroundColor: theme.map.group, borderRadius: 22.5 });
  });

  it('is drawn again only when its count or place changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ClusterMarker cluster={cluster} onPress={onPress} />);
    // A new object with equal fields must not redraw the badge; the count of 28 below must.
    rerender(<ClusterMarker cluster={{ ...cluster }} onPress={onPress} />);
    expect(fakeMap.markerRenders('map-cluster-ud9w')).toBe(1);
    rerender(<ClusterMarker cluster={{ ...cluster, count: 28 }} onPress={onPress} />);
    expect(fakeMap.markerRenders('map-cluster-ud9w')).toBe(2);
  });
});
