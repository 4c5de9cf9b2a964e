import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch } from '@/core/state';
import { nativeDriver } from '@/ui/components';
import { Shadows, theme } from '@/ui/theme';
import { MapMenuButton } from '../mapControls';
import {
  locationPreviewClosed,
  locationPreviewShown,
  updateToggleLocationDrawer,
  searchAutocompleteVisible,
  selectLocationDrawerPosition,
  selectPendingCloseLocationPreview,
  selectPendingOpenLocationPreview,
  selectSelectedLocation,
  type WithMap,
} from '../mapState';
import { ChooseChargerButton } from './ChooseChargerButton';
import { LocationDrawer } from './LocationDrawer';
import { ToggleLocationDrawerContext } from './ToggleLocationDrawerContext';

export const SHEET_SLIDE_MS = 300;
export const SHEET_HIDE_BOUNCINESS = 100;

type DragDirection = 'none' | 'up' | 'down';

interface DragState {
  /** The vertical displacement seen at the previous move; kept from one drag to the next. */
  previousDy?: number;
  direction: DragDirection;
}

const selectHidePreview = (state: WithMap): boolean => selectSelectedLocation(state)?.hidePreview === true;

interface DragSettings {
  store: Store<WithMap>;
  offset: Animated.Value;
  height: number;
  top: number;
  setOpen: (open: boolean) => void;
  dispatch: AppDispatch;
}

const createDragResponder = ({ store, offset, height, top, setOpen, dispatch }: DragSettings) => {
  // Lives as long as the responder, so the previous displacement carries over into the next drag.
  const drag: DragState = { direction: 'none' };
  const restingOffset = (drawerPosition: number) =>
    Number.isFinite(drawerPosition) ? drawerPosition : height;
  const drawerPosition = () => selectLocationDrawerPosition(store.getState());

  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderMove: (_event, { dy }) => {
      const position = drawerPosition();
      if (drag.previousDy === undefined || drag.previousDy === 0) drag.previousDy = position;
      drag.direction = dy < drag.previousDy ? 'up' : 'down';
      drag.previousDy = dy;
      offset.setValue(Math.max(top, restingOffset(position) + dy));
    },
    onPanResponderRelease: () => {
      if (drag.direction === 'none') return;
      setOpen(false);
      dispatch(updateToggleLocationDrawer({ position: drag.direction === 'up' ? 0 : Infinity }));
      drag.direction = 'none';
    },
    // Taken over mid-drag: the sheet goes back to where it stood instead of staying half-dragged.
    onPanResponderTerminate: () => {
      drag.direction = 'none';
      Animated.timing(offset, {
        toValue: restingOffset(drawerPosition()),
        duration: SHEET_SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    },
  });
};

/** The sheet over the map that carries the selected site's preview. */
export const ToggleLocationDrawer = () => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<WithMap>();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const position = useSelector(selectLocationDrawerPosition);
  const pendingOpen = useSelector(selectPendingOpenLocationPreview);
  const pendingClose = useSelector(selectPendingCloseLocationPreview);
  const hidePreview = useSelector(selectHidePreview);
  const suggestionsShown = useSelector(searchAutocompleteVisible);
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));

  /* eslint-disable react-hooks/exhaustive-deps, react-hooks/set-state-in-effect -- these steps follow
     the store's pending flags after every drawing; each one clears the flag that set it off */
  useEffect(() => {
    if (suggestionsShown) {
      setOpen(false);
      if (position !== Infinity) dispatch(updateToggleLocationDrawer({ position: Infinity }));
      return;
    }
    if (pendingOpen) {
      if (open) {
        // Closed for one drawing, so the next one builds the preview anew for the new site.
        setOpen(false);
        return;
      }
      setOpen(true);
      dispatch(locationPreviewShown());
    }
    if (pendingClose || (open && hidePreview)) {
      setOpen(false);
      dispatch(locationPreviewClosed());
      dispatch(updateToggleLocationDrawer({ position: Infinity }));
    }
  });
  /* eslint-enable react-hooks/exhaustive-deps, react-hooks/set-state-in-effect */

  useEffect(() => {
    const animation = Number.isFinite(position)
      ? Animated.timing(offset, {
          toValue: position,
          duration: SHEET_SLIDE_MS,
          useNativeDriver: nativeDriver,
        })
      : Animated.spring(offset, {
          toValue: height,
          bounciness: SHEET_HIDE_BOUNCINESS,
          useNativeDriver: nativeDriver,
        });
    animation.start();
    return () => animation.stop();
  }, [offset, position, height]);

  const panResponder = useMemo(
    () => createDragResponder({ store, offset, height, top, setOpen, dispatch }),
    [store, offset, height, top, dispatch],
  );

  const context = useMemo(() => ({ panResponderHandlers: panResponder.panHandlers }), [panResponder]);
  const close = useCallback(() => setOpen(false), []);
  const chooseCharger = useCallback(() => dispatch(updateToggleLocationDrawer({ position: 0 })), [dispatch]);

  return (
    <>
      <ToggleLocationDrawerContext.Provider value={context}>
        <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]}>
          <View style={[styles.sheet, { height }]} testID="location-drawer">
            {/* A pending open while open closes the preview for this drawing: the next one builds it
                anew for the new site, instead of this one showing the new site in the old preview. */}
            <LocationDrawer open={open && !pendingOpen} onClose={close} />
          </View>
        </Animated.View>
      </ToggleLocationDrawerContext.Provider>
      {position === Infinity && <MapMenuButton />}
      <ChooseChargerButton isOpened={open} onPress={chooseCharger} />
    </>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  sheet: {
    // A text selection made by a drag on the web would take the gesture away.
    userSelect: 'none',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: theme.leftDrawer.background,
    paddingHorizontal: 16,
    paddingTop: 9,
    ...Shadows.drawerContainerShadow,
  },
});
