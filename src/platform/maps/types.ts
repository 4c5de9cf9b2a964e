import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode, Ref } from 'react';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its full north-south and east-west spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Layout units from the map view's top-left corner. */
export interface Point {
  x: number;
  y: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface MapPressEvent {
  coordinate: LatLng;
  point: Point;
}

/** Closer than this the maps stop zooming in. */
export const DEFAULT_MAX_ZOOM_LEVEL = 17;

export interface MapViewHandle {
  /** Moves the camera so that the region fits the view; 0 ms jumps. */
  animateToRegion(region: Region, durationMs?: number): void;
  pointForCoordinate(coordinate: LatLng): Promise<Point>;
  coordinateForPoint(point: Point): Promise<LatLng>;
  getMapBoundaries(): Promise<MapBoundaries>;
}

/**
 * The map never rotates or tilts, does not move by itself when a marker is pressed and has no
 * button of its own for the user's position.
 */
export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the map starts, unless `region` is given; later changes are ignored. */
  initialRegion?: Region;
  /** Where the map is; each new value moves it there without animation. */
  region?: Region;
  /** After every finished move, whether by gesture or by the app, with the region now shown. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map itself; presses on markers do not arrive here. */
  onPress?: (event: MapPressEvent) => void;
  /** A dot at the device's position, once the app holds the location permission (it never asks). */
  showsUserLocation?: boolean;
  /** Defaults to DEFAULT_MAX_ZOOM_LEVEL. */
  maxZoomLevel?: number;
  /** Pinch, wheel and double-tap zoom; true by default. */
  zoomEnabled?: boolean;
  /** Panning by drag; true by default. */
  scrollEnabled?: boolean;
  /** MapMarker elements. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /**
   * Drawn at its own size (on the web a URI source must carry its width and height); child
   * content, when given, is drawn instead.
   */
  image?: ImageRequireSource | ImageURISource;
  children?: ReactNode;
  /**
   * The point of the marker, in fractions of its width and height, placed on the coordinate.
   * Where a platform honours the anchor (Android, the web) the centre offset is not applied.
   */
  anchor?: Point;
  /** Shifts the marker's centre from the coordinate, in layout units (iOS; the web without anchor). */
  centerOffset?: Point;
  /** Drawing order: higher values are drawn above lower ones. */
  zIndex?: number;
  identifier?: string;
  /** Presses on a marker never reach the map's own onPress. */
  onPress?: () => void;
  /** On the web the marker's page element carries it as data-testid. */
  testID?: string;
  /** Redraw the content as it changes; off by default, so the content is drawn once. */
  tracksViewChanges?: boolean;
  /** The marker's name for screen readers; it is a button that otherwise shows only an image. */
  accessibilityLabel?: string;
}

export interface MapSettings {
  /**
   * Web only: the {z}/{x}/{y} template of the map tiles; without one the map is a plain
   * background. Phones' maps bring their own tiles.
   */
  tileUrl?: string;
}
