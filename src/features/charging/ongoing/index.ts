export { BANNER_HEIGHT, OngoingSessionsBanner } from './OngoingSessionsBanner';
export { OngoingSessionListItem } from './OngoingSessionListItem';
export type { OngoingSessionListItemProps } from './OngoingSessionListItem';
export { OngoingSessionsCount } from './OngoingSessionsCount';
export { selectStoredSiteConnector } from './siteSelectors';
