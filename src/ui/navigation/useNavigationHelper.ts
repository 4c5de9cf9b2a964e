import { useState } from 'react';

import { navigationRef } from './NavigationService';

const isOnlyCard = (): boolean =>
  navigationRef.isReady() && navigationRef.getRootState()?.routes.length === 1;

/**
 * Whether the calling screen is the only card, so that its leading button opens the menu. Decided
 * when the caller first shows and kept for its life.
 */
export const useNavigationHelper = (): { isPreviousRouteMap: boolean } => {
  const [isPreviousRouteMap] = useState(isOnlyCard);
  return { isPreviousRouteMap };
};
