export { configureMaps, MapMarker, MapView } from './MapView';
export { DEFAULT_MAX_ZOOM_LEVEL } from './types';
export type {
  LatLng,
  MapBoundaries,
  MapMarkerProps,
  MapPressEvent,
  MapSettings,
  MapViewHandle,
  MapViewProps,
  Point,
  Region,
} from './types';
