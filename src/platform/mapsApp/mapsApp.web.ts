import { mapsAppLinks } from './mapsAppLinks';
import type { MapsAppLayer } from './types';

// A browser has no installed apps to choose from; the web map opens in a new tab.
export const mapsAppLayer: MapsAppLayer = {
  openChooser(point) {
    const [link] = mapsAppLinks(point, 'web');
    if (!link || typeof window === 'undefined' || typeof window.open !== 'function') return;
    window.open(link.url, '_blank', 'noopener');
  },
};
