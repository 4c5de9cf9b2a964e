/** What `require()` of a file shipped with the app gives. */
export type AssetModule = number;
