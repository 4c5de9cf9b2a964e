// Placeholder: initialises the payment SDK for the signed-in user once payments are built.
export const useInitStripe = (): void => undefined;
