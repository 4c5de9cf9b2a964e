/**
 * Half the height of the part of the window that the location drawer covers, so that a site
 * centred with it stands in the middle of the map above the drawer. A closed drawer (no position,
 * infinity) and a drawer at the very top (0) cover nothing the map could centre above.
 */
export const bottomPaddingFor = (windowHeight: number, drawerPosition: number | undefined): number => {
  if (drawerPosition === undefined || drawerPosition === 0 || !Number.isFinite(drawerPosition)) return 0;
  // Never below 0: a drawer below the window's edge covers nothing.
  return Math.max(0, Math.round(windowHeight / 2 - drawerPosition / 2));
};
