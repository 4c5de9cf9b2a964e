/** Room kept below bottom bars on phones that report no bottom inset. */
export const DEFAULT_BOTTOM_INSET = 32;

export const bottomInsetOrDefault = (inset: number): number => inset || DEFAULT_BOTTOM_INSET;
