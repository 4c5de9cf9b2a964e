// A folder of its own: the payment widgets' index is on the first page, the drawing library not.
export { CartIcon } from './CartIcon';
export type { CartIconProps } from './CartIcon';
