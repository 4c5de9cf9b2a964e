export { OngoingSessionsBanner } from './OngoingSessionsBanner';
export type { OngoingSessionListItemProps } from './OngoingSessionListItem';
