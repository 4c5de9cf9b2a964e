/*
 * Computes where a modal sheet sits and how it answers a vertical drag, as plain functions of
 * position, insets and drag distance. sheetLayout yields the styles and the side of the drag bar;
 * swipeOffset clamps the drag to the closing direction, and swipeCloses applies its threshold to
 * that clamped value.
 */
import type { ViewStyle } from 'react-native';

import type { ModalPosition } from './types';

export const SWIPE_CLOSE_DISTANCE = 80;
export const SLIDE_OUT_MS = 500;
export const SLIDE_IN_MS = 300;

interface Insets {
  top: number;
  bottom: number;
}

export interface SheetLayout {
  container: ViewStyle;
  sheet: ViewStyle;
  content: ViewStyle;
  /** Where the drag bar goes, when one is drawn at all. */
  dragBar: 'above' | 'below' | 'none';
}

const RADIUS = 24;
const FREE_EDGE_GAP = 8;

export const sheetLayout = (position: ModalPosition, insets: Insets, fullScreen: boolean): SheetLayout => {
  const paddingHorizontal = fullScreen ? 0 : 16;
  switch (position) {
    // The gap and rounded corners go to the free lower edge. Without full screen the upper padding
    // is at least 48: an inset of 20 gives 48, one of 59 gives 59. Full screen uses the inset
    // itself.
    case 'top':
      return {
        container: { justifyContent: 'flex-start' },
        sheet: {
          paddingHorizontal,
          paddingTop: fullScreen ? insets.top : Math.max(insets.top, 48),
          paddingBottom: fullScreen ? 0 : FREE_EDGE_GAP,
          borderBottomLeftRadius: fullScreen ? 0 : RADIUS,
          borderBottomRightRadius: fullScreen ? 0 : RADIUS,
        },
        content: { paddingBottom: fullScreen ? 0 : FREE_EDGE_GAP },
        dragBar: 'below',
      };
    case 'bottom':
      return {
        container: { justifyContent: 'flex-end' },
        sheet: {
          paddingHorizontal,
          paddingTop: fullScreen ? 0 : FREE_EDGE_GAP,
          paddingBottom: fullScreen ? insets.bottom : Math.max(insets.bottom, 24),
          borderTopLeftRadius: fullScreen ? 0 : RADIUS,
          borderTopRightRadius: fullScreen ? 0 : RADIUS,
        },
        content: { paddingTop: fullScreen ? 0 : FREE_EDGE_GAP },
        dragBar: 'above',
      };
    // Anchored to neither edge, so the insets play no part and all four corners are rounded, even
    // with fullScreen.
    case 'center':
      return {
        container: { justifyContent: 'center' },
        sheet: {
          marginHorizontal: 16,
          paddingHorizontal,
          paddingTop: 16,
          paddingBottom: 32,
          borderRadius: RADIUS,
        },
        content: { paddingTop: fullScreen ? 0 : FREE_EDGE_GAP },
        dragBar: 'none',
      };
  }
};

/** How far the sheet follows a vertical drag: only in the direction that closes it. */
export const swipeOffset = (position: ModalPosition, dy: number): number => {
  if (position === 'top') return Math.min(dy, 0);
  if (position === 'bottom') return Math.max(dy, 0);
  return 0;
};

/**
 * At 'top' a dy of -100 stays -100 and closes, while 100 is clamped to 0 and does not; exactly 80
 * in the closing direction is enough.
 */
export const swipeCloses = (position: ModalPosition, dy: number): boolean =>
  position !== 'center' && Math.abs(swipeOffset(position, dy)) >= SWIPE_CLOSE_DISTANCE;
