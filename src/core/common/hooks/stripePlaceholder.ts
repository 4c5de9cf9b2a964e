// Placeholder until the payments screens bring the real hook.
export const useStripePaymentMethod = (): void => undefined;
