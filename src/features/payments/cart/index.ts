export { CartButton } from './CartButton';
export type { CartButtonProps } from './CartButton';
export { selectCartItems, selectCartPieces, selectTotalCost, totalCost } from './cartSelectors';
export type { CurrencyTotal } from './cartSelectors';
export { StoreCartItem } from './StoreCartItem';
export type { StoreCartItemProps } from './StoreCartItem';
export { TotalCost } from './TotalCost';
