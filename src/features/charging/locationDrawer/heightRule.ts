import { bottomInsetOrDefault } from '@/ui/components';

/** Room kept free under the preview's rows for the choose-charger button. */
export const CHOOSE_CHARGER_BUTTON_HEIGHT = 72;
/** One row of 32 and the 12 to the next. */
export const PREVIEW_ROW_HEIGHT = 44;
export const PREVIEW_LIST_TOP_PADDING = 8;

// Short windows give the preview a larger share, so a few rows still fit.
const SHORT_WINDOW_HEIGHT = 592;

export interface PreviewLayoutInput {
  /** The root view's height. */
  windowHeight: number;
  headerHeight: number;
  rowCount: number;
  bottomInset: number;
}

export interface PreviewLayout {
  contentHeight: number;
  maxListHeight: number;
  listHeight: number;
  /** The rows scroll exactly when they need more than the largest list height. */
  scrolls: boolean;
  /** Where the sheet's top edge stands, from the window top. */
  sheetPosition: number;
}

export const previewHeightFactor = (windowHeight: number): number =>
  windowHeight <= SHORT_WINDOW_HEIGHT ? 1.5 : 2;

export const previewLayout = ({
  windowHeight,
  headerHeight,
  rowCount,
  bottomInset,
}: PreviewLayoutInput): PreviewLayout => {
  const contentHeight =
    PREVIEW_ROW_HEIGHT * rowCount + CHOOSE_CHARGER_BUTTON_HEIGHT + PREVIEW_LIST_TOP_PADDING;
  const maxListHeight = windowHeight / previewHeightFactor(windowHeight) - headerHeight;
  const scrolls = contentHeight > maxListHeight;
  const listHeight = scrolls ? maxListHeight : contentHeight;
  return {
    contentHeight,
    maxListHeight,
    listHeight,
    scrolls,
    sheetPosition: windowHeight - headerHeight - listHeight - bottomInsetOrDefault(bottomInset),
  };
};
