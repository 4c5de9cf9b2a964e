/*
 * Draws the map and its markers on phones by handing the shared props to react-native-maps. Props
 * go down with defaults filled in, and events come back cut down to the plain shapes of `./types`.
 * A parent's ref gets a small handle instead of the native view; its methods look the view up
 * through an inner ref at the moment of the call.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, type MapPressEvent as NativePressEvent } from 'react-native-maps';

import {
  DEFAULT_MAX_ZOOM_LEVEL,
  type MapMarkerProps,
  type MapSettings,
  type MapViewProps,
  type Region,
} from './types';

/** The phones' maps bring their own tiles; the settings are for the web. */
export const configureMaps = (_settings: MapSettings): void => undefined;

/**
 * A rejected promise rather than a throw, so callers of the handle's queries have a single way of
 * failing to deal with.
 */
const notOnScreen = () => Promise.reject(new Error('The map is not on screen'));

// The native event carries more than the region.
const regionOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

export function MapView({
  ref,
  style,
  testID,
  initialRegion,
  region,
  onRegionChangeComplete,
  onPress,
  showsUserLocation = false,
  maxZoomLevel = DEFAULT_MAX_ZOOM_LEVEL,
  zoomEnabled = true,
  scrollEnabled = true,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  // Built once: each method reads `map.current` when called, so the empty dependency list cannot
  // leave the handle holding an old view.
  useImperativeHandle(
    ref,
    () => ({
      // Without a view the move is dropped, not kept for later.
      animateToRegion(target, durationMs) {
        map.current?.animateToRegion(target, durationMs);
      },
      pointForCoordinate: (coordinate) => map.current?.pointForCoordinate(coordinate) ?? notOnScreen(),
      coordinateForPoint: (point) => map.current?.coordinateForPoint(point) ?? notOnScreen(),
      getMapBoundaries: () => map.current?.getMapBoundaries() ?? notOnScreen(),
    }),
    [],
  );

  const handlePress = onPress
    ? ({ nativeEvent }: NativePressEvent) => {
        // Android reports marker presses to the map as well.
        if (nativeEvent.action === 'marker-press') return;
        onPress({ coordinate: nativeEvent.coordinate, point: nativeEvent.position });
      }
    : undefined;

  // A `Region` has no field for heading or tilt, so with both gestures off it is enough to
  // describe the view.
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      region={region}
      onRegionChangeComplete={
        onRegionChangeComplete && ((changed: Region) => onRegionChangeComplete(regionOf(changed)))
      }
      onPress={handlePress}
      showsUserLocation={showsUserLocation}
      userLocationAnnotationTitle=""
      showsMyLocationButton={false}
      moveOnMarkerPress={false}
      rotateEnabled={false}
      pitchEnabled={false}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      maxZoomLevel={maxZoomLevel}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * With `tracksViewChanges` off, a marker whose drawn content changes later has to pass true, or
 * the map may keep showing the old picture.
 */
export function MapMarker({
  coordinate,
  image,
  children,
  anchor,
  centerOffset,
  zIndex,
  identifier,
  onPress,
  testID,
  tracksViewChanges = false,
  accessibilityLabel,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      image={image}
      anchor={anchor}
      centerOffset={centerOffset}
      zIndex={zIndex}
      identifier={identifier}
      testID={testID}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      // iOS would pass the press on to the map.
      stopPropagation
      onPress={onPress && (() => onPress())}
    >
      {children}
    </Marker>
  );
}
