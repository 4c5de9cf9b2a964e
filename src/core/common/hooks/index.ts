export { useInputFocusManager } from './useInputFocusManager';
export type {
  FieldRef,
  Focusable,
  InputFocusManager,
  InputManagement,
  LastInputManagement,
} from './useInputFocusManager';
export { useLoader } from './useLoader';
export type { LoadFunction, LoaderFunction, LoaderOptions, LoaderResult } from './useLoader';
export { useLoadJsonFileFromAssets } from './useLoadJsonFileFromAssets';
export type { AssetState } from './useLoadJsonFileFromAssets';
export { useManualRefresh } from './useManualRefresh';
export type { ManualRefresh } from './useManualRefresh';
export { DEFAULT_TIMER_PERIOD_MS, useTimer } from './useTimer';
export { useUnmount } from './useUnmount';
export { useShownRef } from './useShownRef';
