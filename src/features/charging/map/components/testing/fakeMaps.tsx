/* eslint-disable react-hooks/immutability, react-hooks/refs -- a stand-in that records each render */
import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { LatLng, MapMarkerProps, MapViewHandle, MapViewProps, Point, Region } from '@/platform/maps';

/**
 * Stands in for the platform map in Jest: `jest.mock('…/platform/maps', () =>
 * require('…/testing/fakeMaps'))`. The view is VIEW_SIZE units big and shows `shown`, a region
 * projected linearly, so point conversions are easy to predict; it moves only when the test
 * says the move finished (`finishMove`), as a real map reports a move only at its end.
 */
export const VIEW_SIZE = { width: 400, height: 800 };

export { DEFAULT_MAX_ZOOM_LEVEL } from '@/platform/maps/types';

interface Animation {
  region: Region;
  durationMs: number | undefined;
}

interface FakeMapState {
  animations: Animation[];
  shown: Region | undefined;
  props: MapViewProps | undefined;
  markerRenders: Record<string, number>;
  markers: Record<string, MapMarkerProps>;
}

const state: FakeMapState = {
  animations: [],
  shown: undefined,
  props: undefined,
  markerRenders: {},
  markers: {},
};

const shownRegion = (): Region => {
  if (!state.shown) throw new Error('The fake map shows no region yet');
  return state.shown;
};

const pointFor = ({ latitude, longitude }: LatLng): Point => {
  const region = shownRegion();
  return {
    x:
      ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
      VIEW_SIZE.width,
    y: ((region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta) * VIEW_SIZE.height,
  };
};

const coordinateFor = ({ x, y }: Point): LatLng => {
  const region = shownRegion();
  return {
    latitude: region.latitude + region.latitudeDelta / 2 - (y / VIEW_SIZE.height) * region.latitudeDelta,
    longitude: region.longitude - region.longitudeDelta / 2 + (x / VIEW_SIZE.width) * region.longitudeDelta,
  };
};

export const fakeMap = {
  /** Every animateToRegion call, oldest first. */
  get animations(): readonly Animation[] {
    return state.animations;
  },
  get lastAnimation(): Animation | undefined {
    return state.animations[state.animations.length - 1];
  },
  /** Renders of each marker, by test id. */
  markerRenders: (testID: string): number => state.markerRenders[testID] ?? 0,
  marker: (testID: string): MapMarkerProps | undefined => state.markers[testID],
  props: (): MapViewProps => {
    if (!state.props) throw new Error('The fake map was never drawn');
    return state.props;
  },
  pointFor,
  coordinateFor,
  /** The view has settled on a region (the last animation's when none is given) and says so. */
  finishMove: (region?: Region) => {
    const target = region ?? fakeMap.lastAnimation?.region;
    if (!target) throw new Error('No region to finish at');
    state.shown = target;
    act(() => state.props?.onRegionChangeComplete?.(target));
  },
  /** A press on the map's background. */
  pressMap: () => {
    const coordinate = state.shown ? coordinateFor({ x: 10, y: 10 }) : { latitude: 0, longitude: 0 };
    act(() => state.props?.onPress?.({ coordinate, point: { x: 10, y: 10 } }));
  },
  reset: () => {
    state.animations = [];
    state.shown = undefined;
    state.props = undefined;
    state.markerRenders = {};
    state.markers = {};
  },
};

export function MapView(props: MapViewProps) {
  state.props = props;
  state.shown ??= props.region ?? props.initialRegion;
  useImperativeHandle(
    props.ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs) => {
        state.animations.push({ region, durationMs });
      },
      pointForCoordinate: (coordinate) => Promise.resolve(pointFor(coordinate)),
      coordinateForPoint: (point) => Promise.resolve(coordinateFor(point)),
      getMapBoundaries: () => {
        const region = shownRegion();
        return Promise.resolve({
          northEast: {
            latitude: region.latitude + region.latitudeDelta / 2,
            longitude: region.longitude + region.longitudeDelta / 2,
          },
          southWest: {
            latitude: region.latitude - region.latitudeDelta / 2,
            longitude: region.longitude - region.longitudeDelta / 2,
          },
        });
      },
    }),
    [],
  );
  return <View testID={props.testID}>{props.children}</View>;
}

export function MapMarker(props: MapMarkerProps) {
  const id = props.testID ?? props.identifier ?? '?';
  state.markerRenders[id] = (state.markerRenders[id] ?? 0) + 1;
  state.markers[id] = props;
  return (
    <Pressable testID={props.testID} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
}
