import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';
import { SLIDE_IN_MS, SLIDE_OUT_MS, sheetLayout, swipeCloses, swipeOffset } from './sheetLayout';
import type { ModalPosition } from './types';

export interface CustomModalProps {
  children?: ReactNode;
  isVisible: boolean;
  position: ModalPosition;
  onCloseAction?: () => void;
  /** Called when the hide animation has finished. */
  onModalHide?: () => void;
  isNotDismissable?: boolean;
  draggable?: boolean;
  contentIsFullScreen?: boolean;
  /** The sheet's id; the backdrop and drag bar add "-backdrop" and "-drag-bar". */
  testID?: string;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

// The web has no native animation driver; every animation of one value must use the same driver.
const useNativeDriver = Platform.OS !== 'web';
const separatorColour = '#d5d9de';
// Small enough that taps on the content stay taps.
const SWIPE_START_DISTANCE = 6;

interface SwipeSettings {
  swipeable: boolean;
  position: ModalPosition;
  translateY: Animated.Value;
  onSwipedAway?: () => void;
  onDragging: (dragging: boolean) => void;
}

const createSwipeResponder = ({
  swipeable,
  position,
  translateY,
  onSwipedAway,
  onDragging,
}: SwipeSettings) => {
  // The pan restarts its count where it claims the touch; the distance runs from the first touch.
  let claimedAt = 0;
  const springBack = () => {
    onDragging(false);
    if (swipeable) Animated.spring(translateY, { toValue: 0, bounciness: 0, useNativeDriver }).start();
  };
  return PanResponder.create({
    // Bubbling phase only, so scrollable content inside the sheet gets its own drags first.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
      const claim = swipeable && Math.abs(dy) > SWIPE_START_DISTANCE && Math.abs(dy) > Math.abs(dx);
      if (claim) claimedAt = dy;
      return claim;
    },
    onPanResponderGrant: () => onDragging(true),
    onPanResponderMove: (_event, { dy }) => {
      if (swipeable) translateY.setValue(swipeOffset(position, claimedAt + dy));
    },
    // On the web a text selection made by the drag would otherwise take the gesture away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, { dy }) => {
      springBack();
      if (swipeable && swipeCloses(position, claimedAt + dy)) onSwipedAway?.();
    },
    onPanResponderTerminate: springBack,
  });
};

export const CustomModal = ({
  children,
  isVisible,
  position,
  onCloseAction,
  onModalHide,
  isNotDismissable = false,
  draggable = true,
  contentIsFullScreen = false,
  testID,
  accessibilityLabel,
}: CustomModalProps) => {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const offScreen = position === 'top' ? -height : height;

  // The platform modal stays open while the sheet slides out. When the slide-out ends and a
  // waiting record takes the slot in the same update, it is not closed and reopened in between.
  const [closed, setClosed] = useState(!isVisible);
  if (isVisible && closed) setClosed(false);

  const [translateY] = useState(() => new Animated.Value(offScreen));

  const latest = useRef({ onModalHide });
  useLayoutEffect(() => {
    latest.current = { onModalHide };
  });

  const wasVisible = useRef(false);
  useLayoutEffect(() => {
    if (isVisible === wasVisible.current) return;
    wasVisible.current = isVisible;
    if (isVisible) {
      translateY.setValue(offScreen);
      Animated.timing(translateY, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    } else {
      Animated.timing(translateY, {
        toValue: offScreen,
        duration: SLIDE_OUT_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        if (!finished) return;
        setClosed(true);
        latest.current.onModalHide?.();
      });
    }
  }, [isVisible, offScreen, translateY]);

  const close = () => {
    if (!isNotDismissable) onCloseAction?.();
  };

  // While the sheet is dragged its content takes no touches: on the web a drag that began on a
  // button would otherwise end in a click on it.
  const [dragging, setDragging] = useState(false);
  const panResponder = useMemo(
    () =>
      createSwipeResponder({
        // Once hiding has begun, a drag still in progress must not stop the slide-out.
        swipeable: isVisible && !isNotDismissable && position !== 'center',
        position,
        translateY,
        onSwipedAway: onCloseAction,
        onDragging: setDragging,
      }),
    [isVisible, isNotDismissable, position, onCloseAction, translateY],
  );

  const layout = sheetLayout(position, insets, contentIsFullScreen);
  const dragBar =
    draggable && !isNotDismissable && layout.dragBar !== 'none' ? (
      <View style={styles.dragBar} testID={testID ? `${testID}-drag-bar` : undefined} />
    ) : null;

  return (
    <Modal
      visible={!closed}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
      // The web draws the modal as a dialog that keeps focus inside; this names it.
      aria-label={accessibilityLabel}
    >
      <View style={[styles.container, layout.container]}>
        {isVisible ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : null}
        <Animated.View
          style={[styles.sheet, layout.sheet, { transform: [{ translateY }] }]}
          testID={testID}
          {...panResponder.panHandlers}
        >
          {layout.dragBar === 'above' ? dragBar : null}
          <View style={[styles.content, layout.content, dragging && styles.untouchable]}>{children}</View>
          {layout.dragBar === 'below' ? dragBar : null}
        </Animated.View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, margin: 0, pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    userSelect: 'none',
    maxHeight: '100%',
    backgroundColor: theme.commons.background,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched so that content can take the full width; left alone, it stays centred.
  content: { alignSelf: 'stretch', alignItems: 'center', flexShrink: 1 },
  dragBar: { width: 62, height: 3, borderRadius: 5, backgroundColor: separatorColour, alignSelf: 'center' },
});
