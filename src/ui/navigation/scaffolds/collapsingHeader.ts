/** Scroll distance over which the large title collapses into the navigation bar. */
export const COLLAPSE_DISTANCE = 128;
/** Height of the expanded large title. */
export const LARGE_TITLE_HEIGHT = 54;

const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** The collapse offset for a scroll position. */
export const clampCollapseOffset = (y: number): number => {
  'worklet';
  return clamp(y, 0, COLLAPSE_DISTANCE);
};

export const largeTitleHeight = (collapseOffset: number): number => {
  'worklet';
  return LARGE_TITLE_HEIGHT * (1 - clampCollapseOffset(collapseOffset) / COLLAPSE_DISTANCE);
};

/** Fully visible down to 34 of height, gone at 12. */
export const largeTitleOpacity = (height: number): number => {
  'worklet';
  return clamp((height - 12) / (34 - 12), 0, 1);
};

/** Hidden while the large title is at least 34 high, fully visible once it is 24 or less. */
export const barTitleOpacity = (height: number): number => {
  'worklet';
  return clamp((34 - height) / (34 - 24), 0, 1);
};

export interface ScrollRangeStep {
  /** The scrollable range after the change. */
  range: number;
  /** The page overflows by less than the collapse distance and needs room to collapse. */
  raisePadding: boolean;
}

/** What a change of content or layout height does to the scrollable range. */
export const nextScrollRange = (
  range: number,
  contentHeight: number,
  layoutHeight: number,
): ScrollRangeStep => {
  'worklet';
  const overflow = contentHeight - layoutHeight;
  return {
    range: overflow > 0 && range !== overflow ? overflow : range,
    raisePadding: overflow > 0 && overflow < COLLAPSE_DISTANCE && range < COLLAPSE_DISTANCE,
  };
};

/** Bottom room for a page that has to scroll the whole collapse distance. */
export const collapsibleBottomPadding = (bottomRoom: number, extraPadding: number): number =>
  bottomRoom + COLLAPSE_DISTANCE + extraPadding;
