// The bundler finds images only through literal require calls.
import type { ImageRequireSource } from 'react-native';

/**
 * Each pair is built once when the module loads, so equal statuses get the same object on every
 * call.
 */
export interface MarkerImages {
  image: ImageRequireSource;
  /**
   * Drawn larger than the plain image, 48 layout units against 38, with a dark border.
   */
  selected: ImageRequireSource;
}

const available: MarkerImages = {
  image: require('./images/mapMarkerAvailable.png') as ImageRequireSource,
  selected: require('./images/mapMarkerAvailableSelected.png') as ImageRequireSource,
};
const occupied: MarkerImages = {
  image: require('./images/mapMarkerOccupied.png') as ImageRequireSource,
  selected: require('./images/mapMarkerOccupiedSelected.png') as ImageRequireSource,
};
const outOfOrder: MarkerImages = {
  image: require('./images/mapMarkerOutOfOrder.png') as ImageRequireSource,
  selected: require('./images/mapMarkerOutOfOrderSelected.png') as ImageRequireSource,
};
const unknown: MarkerImages = {
  image: require('./images/mapMarkerUnknown.png') as ImageRequireSource,
  selected: require('./images/mapMarkerUnknownSelected.png') as ImageRequireSource,
};

/**
 * Keys are matched exactly, including case. The unknown pair has no key here: markerImagesFor
 * falls back to it for undefined and for any other string, so a new status shows the unknown
 * marker until it is added.
 */
const byStatus: Readonly<Record<string, MarkerImages>> = {
  AVAILABLE: available,
  OCCUPIED: occupied,
  UNAVAILABLE: outOfOrder,
};

/** The marker images of a site's aggregated status; any status the map does not know is unknown. */
export const markerImagesFor = (aggregatedStatus: string | undefined): MarkerImages =>
  (aggregatedStatus !== undefined && Object.hasOwn(byStatus, aggregatedStatus)
    ? byStatus[aggregatedStatus]
    : undefined) ?? unknown;
