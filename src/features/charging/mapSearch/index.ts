export { MapSearchButton, SEARCH_DEBOUNCE_MS } from './MapSearchButton';
export { SearchResult } from './SearchResult';
export { SlideButtonPanel } from './SlideButtonPanel';
export type { SlideButtonPanelProps } from './SlideButtonPanel';
