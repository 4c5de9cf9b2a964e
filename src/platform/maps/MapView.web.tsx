/*
 * Draws the same map and markers in the browser with Leaflet. Regions become a centre and a zoom
 * on the way in, and Leaflet's centre and zoom become a region again when a move ends. That
 * conversion needs the container's size in pixels, so a region asked for too early waits in
 * `pending` until the container has been laid out. Markers are plain elements that Leaflet
 * positions and React fills. The tile address is shared by the whole module and read while
 * rendering, so it has to be set before a map is drawn.
 */
import 'leaflet/dist/leaflet.css';

import {
  divIcon,
  type LatLng as LeafletLatLng,
  type LeafletMouseEvent,
  type LeafletEvent,
  type Marker as LeafletMarker,
  type Map as LeafletMap,
} from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CircleMarker, MapContainer, Marker, TileLayer } from 'react-leaflet';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';
import type { ImageRequireSource, ImageURISource } from 'react-native';

import { regionOfView, zoomForRegion } from './regionMath';
import type {
  LatLng,
  MapMarkerProps,
  MapSettings,
  MapViewHandle,
  MapViewProps,
  Point,
  Region,
} from './types';
import { DEFAULT_MAX_ZOOM_LEVEL } from './types';

/**
 * Used only when the caller names no duration; an explicit 0 stays 0 and jumps without animation.
 */
const DEFAULT_ANIMATION_MS = 500;
// Far above Leaflet's own order (lower on screen drawn on top), which still settles equal values.
const Z_INDEX_STEP = 1_000_000;

let tileUrl: string | undefined;

/** Set once at start-up by the app shell, before the first map is drawn. */
export const configureMaps = (settings: MapSettings): void => {
  // An address of nothing but spaces counts as none, and the map is then drawn without a tile
  // layer.
  tileUrl = settings.tileUrl?.trim() || undefined;
};

/**
 * `MapContainer` renders a DOM element, which takes a plain style object.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const toLatLng = ({ lat, lng }: LeafletLatLng): LatLng => ({ latitude: lat, longitude: lng });
const toPoint = ({ x, y }: Point): Point => ({ x, y });
/**
 * Regions are compared by value through this string, such as "60.17,24.94,0.005,0.005", because a
 * parent may build a new but equal object on each render.
 */
const regionKey = (region: Region | undefined) =>
  region && `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`;

/**
 * A marker's image as a plain element of its own: the toolkit's image measures itself after every
 * layout, and a React portal per marker would attach React's whole set of event listeners to each.
 */
const markerImageElement = (source: ImageRequireSource | ImageURISource): HTMLImageElement | undefined => {
  // A required image is a number that expo-asset resolves to an address and size; an object source
  // already carries them.
  const { uri, width, height } = typeof source === 'number' ? Asset.fromModule(source) : source;
  if (!uri) return undefined;
  const image = document.createElement('img');
  image.src = uri;
  if (width) image.width = width;
  if (height) image.height = height;
  image.alt = '';
  // Otherwise a drag that starts on the image would begin the browser's own image drag instead of
  // moving the map.
  image.draggable = false;
  // An inline image leaves a gap for text below it, which would make the element taller and throw
  // off its percentage shift.
  image.style.display = 'block';
  return image;
};

const notOnScreen = () => Promise.reject(new Error('The map is not on screen'));

/**
 * A container not yet laid out measures 0 by 0, and no zoom can be worked out from that.
 */
const hasSize = (map: LeafletMap) => {
  const { x, y } = map.getSize();
  return x > 0 && y > 0;
};

const setHandler = (handler: { enable(): unknown; disable(): unknown }, on: boolean) => {
  if (on) handler.enable();
  else handler.disable();
};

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
  const [map, setMap] = useState<LeafletMap | null>(null);
  // A region asked for before the map had a size; shown as soon as it has one.
  const pending = useRef<Region | undefined>(region ?? initialRegion);
  const shownRegionProp = useRef(regionKey(region));

  const show = (target: Region, durationMs: number) => {
    // Only the newest waiting region is kept; a later request replaces an earlier one.
    if (!map || !hasSize(map)) {
      pending.current = target;
      return;
    }
    // Cleared before moving, or the next resize would pull the map back to this old target.
    pending.current = undefined;
    const { x: width, y: height } = map.getSize();
    // The limits also catch the infinite zoom of a region without span: it ends at the map's
    // maximum.
    const zoom = Math.max(
      map.getMinZoom(),
      Math.min(map.getMaxZoom(), zoomForRegion(target, { width, height })),
    );
    const center: [number, number] = [target.latitude, target.longitude];
    // Leaflet counts in seconds, so 500 ms becomes 0.5.
    if (durationMs > 0) map.flyTo(center, zoom, { duration: durationMs / 1000 });
    else map.setView(center, zoom, { animate: false });
  };
  // `show` is a new function on every render and closes over `map`. Calling it through this ref
  // spares the effects below from depending on it. The effect that refreshes the ref must stay
  // above them: effects run in order, so once the map appears they already call the version that
  // sees it.
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (target, durationMs = DEFAULT_ANIMATION_MS) => showRef.current(target, durationMs),
      pointForCoordinate: (coordinate) => {
        if (!map) return notOnScreen();
        // latLngToContainerPoint rounds to whole pixels; centring on a site wants the exact point.
        const projected = map
          .project([coordinate.latitude, coordinate.longitude])
          .subtract(map.getPixelOrigin());
        // Adds the offset by which the map pane has been dragged, turning a layer point into one
        // measured from the container's corner.
        return Promise.resolve(toPoint(map.layerPointToContainerPoint(projected)));
      },
      coordinateForPoint: (point) =>
        map ? Promise.resolve(toLatLng(map.containerPointToLatLng([point.x, point.y]))) : notOnScreen(),
      getMapBoundaries: () => {
        if (!map) return notOnScreen();
        const bounds = map.getBounds();
        return Promise.resolve({
          northEast: toLatLng(bounds.getNorthEast()),
          southWest: toLatLng(bounds.getSouthWest()),
        });
      },
    }),
    [map],
  );

  // Subscribed before the first region is shown, so that its move is reported too.
  useEffect(() => {
    if (!map) return;
    const moved = () => {
      // Leaflet can also move while the container has no size, and a region without extent is of
      // no use to the caller.
      if (!onRegionChangeComplete || !hasSize(map)) return;
      const { x: width, y: height } = map.getSize();
      // Panning round the world lets longitudes run past 180; `wrap` brings 190 back to -170.
      onRegionChangeComplete(
        regionOfView(toLatLng(map.getCenter().wrap()), map.getZoom(), { width, height }),
      );
    };
    // Leaflet does not pass marker clicks on to the map by default, so there is no marker press to
    // filter out here.
    const pressed = (event: LeafletMouseEvent) =>
      onPress?.({ coordinate: toLatLng(event.latlng.wrap()), point: toPoint(event.containerPoint) });
    map.on('moveend', moved);
    map.on('click', pressed);
    return () => {
      map.off('moveend', moved);
      map.off('click', pressed);
    };
  }, [map, onRegionChangeComplete, onPress]);

  // `MapContainer` reads its options only when it creates the map; later changes of these props
  // take effect here.
  useEffect(() => {
    if (!map) return;
    setHandler(map.dragging, scrollEnabled);
    setHandler(map.scrollWheelZoom, zoomEnabled);
    setHandler(map.doubleClickZoom, zoomEnabled);
    setHandler(map.touchZoom, zoomEnabled);
    setHandler(map.boxZoom, zoomEnabled);
    // The keyboard both pans and zooms, so it needs both to be allowed.
    setHandler(map.keyboard, zoomEnabled && scrollEnabled);
  }, [map, zoomEnabled, scrollEnabled]);

  useEffect(() => {
    map?.setMaxZoom(maxZoomLevel);
  }, [map, maxZoomLevel]);

  // Leaflet measures its container only on window resizes; the app's layout changes it too.
  useEffect(() => {
    if (!map) return;
    const showPending = () => {
      if (pending.current) showRef.current(pending.current, 0);
    };
    showPending();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // Must come first: Leaflet remembers the old size, and the waiting region would still be
      // measured against zero.
      map.invalidateSize();
      showPending();
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  const regionProp = regionKey(region);
  useEffect(() => {
    // The first region already waits in `pending`, so its key counts as shown from the start. An
    // equal region passed again does not pull the map back after the user has moved it.
    if (!map || !region || regionProp === shownRegionProp.current) return;
    shownRegionProp.current = regionProp;
    showRef.current(region, 0);
    // The key stands for the region's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, regionProp]);

  // `setMap` is state rather than a ref, so the effects run again once the map exists. The centre
  // and zoom given here only hold until the first region is shown. `zoomSnap` 0 keeps fractional
  // zooms such as 15.5, which Leaflet would otherwise round, so that a region would no longer fit
  // exactly.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        ref={setMap}
        style={fill}
        center={[0, 0]}
        zoom={1}
        zoomSnap={0}
        maxZoom={maxZoomLevel}
        zoomControl={false}
        attributionControl={false}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={zoomEnabled && scrollEnabled}
      >
        {tileUrl ? <TileLayer url={tileUrl} maxZoom={maxZoomLevel} /> : null}
        {showsUserLocation ? <UserLocation /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

/** Follows the browser's position only while the permission is already granted: it never asks. */
function UserLocation() {
  const [position, setPosition] = useState<[number, number]>();

  useEffect(() => {
    const { geolocation, permissions } = navigator;
    if (!geolocation || !permissions) return;
    let watch: number | undefined;
    let status: PermissionStatus | undefined;
    // The permission query may answer after unmounting; without this flag it would start a watch
    // that nobody stops.
    let gone = false;
    const stop = () => {
      if (watch !== undefined) geolocation.clearWatch(watch);
      watch = undefined;
    };
    const follow = () => {
      if (!status || status.state !== 'granted') {
        stop();
        setPosition(undefined);
        return;
      }
      // At most one watch runs at a time; `stop` resets it, so permission granted again starts a
      // new one. A failed reading hides the dot but keeps the watch, and the next good one draws
      // it again.
      watch ??= geolocation.watchPosition(
        ({ coords }) => setPosition([coords.latitude, coords.longitude]),
        () => setPosition(undefined),
        { maximumAge: 10_000 },
      );
    };
    permissions
      .query({ name: 'geolocation' })
      .then((granted) => {
        if (gone) return;
        status = granted;
        status.addEventListener('change', follow);
        follow();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      status?.removeEventListener('change', follow);
      stop();
    };
  }, []);

  // Not interactive, so a press on the dot reaches the map beneath.
  return position ? (
    <CircleMarker
      center={position}
      radius={7}
      interactive={false}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#2F80ED', fillOpacity: 1 }}
    />
  ) : null;
}

/**
 * A marker has no element until it is on the map; the `add` handler names it then, and the label
 * effect covers later changes.
 */
const nameMarker = (marker: LeafletMarker, label: string | undefined) => {
  const shown = marker.getElement();
  if (!shown) return;
  if (label) shown.setAttribute('aria-label', label);
  else shown.removeAttribute('aria-label');
};

export function MapMarker({
  coordinate,
  image,
  children,
  anchor,
  centerOffset,
  zIndex = 0,
  onPress,
  testID,
  accessibilityLabel,
}: MapMarkerProps) {
  // Leaflet places this element and listens on it; React draws the content into it.
  const [element] = useState(() => document.createElement('div'));
  // A zero-sized icon sits on the coordinate; the content shifts itself by its own size.
  const icon = useMemo(() => divIcon({ html: element, className: '', iconSize: [0, 0] }), [element]);

  const { latitude, longitude } = coordinate;
  // Keeps the same array while the numbers are equal, so a new but equal `coordinate` does not
  // reposition the marker.
  const position = useMemo((): [number, number] => [latitude, longitude], [latitude, longitude]);
  // Leaflet makes the marker's own element a focusable button; the label names it.
  const marker = useRef<LeafletMarker>(null);
  const eventHandlers = useMemo(
    () => ({
      click: () => onPress?.(),
      add: (event: LeafletEvent) => nameMarker(event.target as LeafletMarker, accessibilityLabel),
    }),
    [onPress, accessibilityLabel],
  );
  useEffect(() => {
    if (marker.current) nameMarker(marker.current, accessibilityLabel);
  }, [accessibilityLabel]);

  // Percentages of the content's own size: anchor { x: 0.5, y: 1 } gives -50% and -100%, so a 30
  // by 40 pixel pin moves 15 left and 40 up and its tip meets the coordinate. Without an anchor
  // the content is centred and `centerOffset` moves it in pixels; with one, `centerOffset` is
  // ignored.
  const shiftX = anchor ? -anchor.x * 100 : -50;
  const shiftY = anchor ? -anchor.y * 100 : -50;
  const offsetX = anchor ? 0 : (centerOffset?.x ?? 0);
  const offsetY = anchor ? 0 : (centerOffset?.y ?? 0);
  // `max-content` is needed because the zero-sized icon around it would otherwise squeeze the
  // content and the percentages with it.
  useEffect(() => {
    Object.assign(element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: 'max-content',
      transform: `translate(${shiftX}%, ${shiftY}%) translate(${offsetX}px, ${offsetY}px)`,
    });
  }, [element, shiftX, shiftY, offsetX, offsetY]);

  useEffect(() => {
    if (testID === undefined) element.removeAttribute('data-testid');
    else element.setAttribute('data-testid', testID);
  }, [element, testID]);

  // Drawn content goes through a portal; a bare image is set in place without one.
  const drawn = children !== undefined && children !== null;
  // Children win over the image: `replaceChildren` below would throw out nodes that React manages
  // through the portal.
  const bareImage = drawn ? undefined : image;
  useEffect(() => {
    if (!bareImage) return;
    const shown = markerImageElement(bareImage);
    if (!shown) return;
    element.replaceChildren(shown);
    return () => shown.remove();
  }, [element, bareImage]);

  return (
    <>
      <Marker
        ref={marker}
        position={position}
        icon={icon}
        zIndexOffset={zIndex * Z_INDEX_STEP}
        eventHandlers={eventHandlers}
      />
      {drawn ? createPortal(children, element) : null}
    </>
  );
}
