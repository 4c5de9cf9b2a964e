/*
 * Public entry to the maps app chooser; the bundler resolves './mapsApp' to the native or the web
 * layer by file suffix.
 */
import { mapsAppLayer } from './mapsApp';
import type { MapsAppChooserTexts, MapsAppPoint } from './types';

export { mapsAppLinks } from './mapsAppLinks';
export type { MapsAppLink, MapsAppPlatform } from './mapsAppLinks';
export type { MapsAppChooserTexts, MapsAppLayer, MapsAppPoint } from './types';

export const openMapsAppChooser = (point: MapsAppPoint, texts: MapsAppChooserTexts): void =>
  mapsAppLayer.openChooser(point, texts);
