// Placeholder exports until session control lands.
export { ongoingSessionsEpic } from './ongoingSessionsEpic';
