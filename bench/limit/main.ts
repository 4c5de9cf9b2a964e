// The limit page: no framework, Leaflet alone. It reads the site answer the app reads, from the
// same gateway, and draws the same markers with the same images, so that the bench can show how
// fast this job can be done in this browser at all.
import 'leaflet/dist/leaflet.css';

import { divIcon, map as leafletMap, marker, tileLayer } from 'leaflet';

import { precisionFrom } from '@/features/charging/mapState/geohash';
import { regionOfView, zoomForRegion } from '@/platform/maps/regionMath';

interface LimitSettings {
  gatewayUrl: string;
  tileUrl: string;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  maxZoom: number;
  /** Image file and its size by the site's aggregated status; `unknown` for any other. */
  images: Record<string, { src: string; width: number; height: number }>;
}

declare const LIMIT_SETTINGS: LimitSettings;

interface SiteAnswer {
  locations: { id: string; latitude: number; longitude: number; summary?: { aggregatedStatus?: string } }[];
}

const settings = LIMIT_SETTINGS;
const container = document.getElementById('map')!;
const view = leafletMap(container, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
const size = { width: container.clientWidth, height: container.clientHeight };
view.setView(
  [settings.latitude, settings.longitude],
  Math.min(settings.maxZoom, zoomForRegion(settings, size)),
  { animate: false },
);
tileLayer(settings.tileUrl, { maxZoom: settings.maxZoom }).addTo(view);

// The box of what is on screen, as the app asks for it after its first layout.
const region = regionOfView(
  { latitude: view.getCenter().lat, longitude: view.getCenter().lng },
  view.getZoom(),
  size,
);
const query = {
  topLatitude: region.latitude + region.latitudeDelta / 2,
  leftLongitude: region.longitude - region.longitudeDelta / 2,
  bottomLatitude: region.latitude - region.latitudeDelta / 2,
  rightLongitude: region.longitude + region.longitudeDelta / 2,
  onlyQuickConnectors: false,
  onlyAvailableConnectors: false,
  filterByConnectorCategories: {},
  precision: precisionFrom(region.latitudeDelta),
  remoteStartEnabledEVSEsOnly: false,
};

const markerElement = (id: string, status: string | undefined) => {
  const image = settings.images[status ?? ''] ?? settings.images.unknown!;
  const shown = document.createElement('img');
  shown.src = image.src;
  shown.width = image.width;
  shown.height = image.height;
  shown.alt = '';
  shown.style.display = 'block';
  const holder = document.createElement('div');
  holder.dataset.testid = `map-marker-${id}`;
  // The middle of the image's bottom edge stands on the site.
  holder.style.cssText = 'position:absolute;left:0;top:0;width:max-content;transform:translate(-50%,-100%)';
  holder.append(shown);
  return holder;
};

fetch(`${settings.gatewayUrl}/public/v3/locations`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: JSON.stringify(query),
})
  .then((response) => response.json() as Promise<SiteAnswer>)
  .then(({ locations }) => {
    for (const site of locations) {
      const html = markerElement(site.id, site.summary?.aggregatedStatus);
      marker([site.latitude, site.longitude], {
        icon: divIcon({ html, className: '', iconSize: [0, 0] }),
      }).addTo(view);
    }
    document.body.dataset.sites = String(locations.length);
  })
  .catch((error: unknown) => {
    document.body.dataset.failed = String(error);
  });
