import type { Direction } from '../placeSearch';

/** "1h 25min  (3.4km)"; the hours are left out when there are none. */
export const directionLabel = ({ travelTime, distance }: Direction): string =>
  `${travelTime.hours !== 0 ? `${travelTime.hours}h ` : ''}${travelTime.minutes}min  (${distance}km)`;
