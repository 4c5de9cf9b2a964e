// Everything drawn with the vector library, in one chunk that comes after the first frame: the
// logo (in the drawer, which lies closed behind the map) and the cart icon. One module for both,
// so that the library never lands in a chunk two others share, which the first page would load.
export { BrandLogo } from './BrandLogo';
export type { BrandLogoProps } from './BrandLogo';
export { CartIconDrawing } from './CartIconDrawing';
export type { CartIconDrawingProps } from './CartIconDrawing';
