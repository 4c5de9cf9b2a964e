/*
 * Connects the selected site in the store with its preview and with the site screen. While a site
 * is selected it asks for the direction from the device to it and hands the answer to the preview.
 * Once the sheet's position reaches the top, it opens the site screen, closes the preview and then
 * hides the sheet.
 */
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { ChargingLocation } from '@/core/backend/services/charging';
import { useLoader, useUnmount } from '@/core/common/hooks';
import type { AppDispatch } from '@/core/state';
import { navigate, useAfterTransitions } from '@/ui/navigation';
import { readDevicePosition } from '../mapControls';
import {
  updateToggleLocationDrawer,
  selectLocationDrawerPosition,
  selectSelectedLocation,
} from '../mapState';
import { getDirection } from '../placeSearch';
import type { Direction } from '../placeSearch';
import { LocationPreview } from './LocationPreview';

export interface LocationDrawerProps {
  /** The sheet's preview open flag. */
  open: boolean;
  onClose: () => void;
}

interface SiteDirection {
  /**
   * Says which site the answer belongs to, so that one left over from an earlier selection can be
   * told apart.
   */
  locationId: string;
  /** Absent without a device position. */
  direction?: Direction;
}

/**
 * Having no device position is a normal result without a direction; a failed position or
 * directions request rejects and shows up as loadError.
 */
const loadDirection = async (site: ChargingLocation): Promise<SiteDirection> => {
  const position = await readDevicePosition();
  if (!position) return { locationId: site.id };
  const direction = await getDirection({
    origin: { lat: position.coords.latitude, lng: position.coords.longitude },
    destination: { lat: site.latitude, lng: site.longitude },
  });
  return { locationId: site.id, direction };
};

export const LocationDrawer = ({ open, onClose }: LocationDrawerProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const location = useSelector(selectSelectedLocation)?.location;
  const position = useSelector(selectLocationDrawerPosition);
  const { top } = useSafeAreaInsets();
  const afterTransitions = useAfterTransitions();
  const unmount = useUnmount();
  const [loaded, , loadError, load] = useLoader(loadDirection, unmount, { autoSubscribe: true });

  // Each fresh record of the site (every poll, too) asks again; the loader keeps the latest answer.
  useEffect(() => {
    if (location) void load(location);
  }, [location, load]);

  // Never another site's distance, and none after a failed request.
  const direction =
    loadError === undefined && location !== undefined && loaded?.locationId === location.id
      ? loaded.direction
      : undefined;

  // The timer below fires after its effect has run, so it reads the newest site, direction and
  // callback from here and not from its own closure.
  const latest = useRef({ location, direction, onClose });
  useEffect(() => {
    latest.current = { location, direction, onClose };
  });

  // An upward drag or the button sets the position to 0, which meets this; the Infinity of a
  // hidden sheet cannot.
  const atTop = location !== undefined && position <= top;
  useEffect(() => {
    if (!atTop) return undefined;
    let cancelClosing: (() => void) | undefined;
    const timer = setTimeout(() => {
      const current = latest.current;
      if (!current.location) return;
      navigate('Location', {
        location: current.location,
        direction: current.direction,
        title: current.location.name,
      });
      current.onClose();
      // The sheet stays at the top until the transition to the site screen is over. This component
      // remains mounted with the preview closed, so the cleanup can still cancel the wait.
      cancelClosing = afterTransitions(() => dispatch(updateToggleLocationDrawer({ position: Infinity })));
    }, 0);
    return () => {
      clearTimeout(timer);
      cancelClosing?.();
    };
  }, [atTop, direction, afterTransitions, dispatch]);

  // Comes after the hooks, so the direction is already requested while the preview is still
  // closed.
  if (!location || !open) return null;
  return <LocationPreview location={location} direction={direction} />;
};
