/** The amount as a currency text in the phone's own locale. */
export const formatPrice = (amount: number, currency: string): string =>
  new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(amount);
