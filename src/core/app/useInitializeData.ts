// Placeholder: restores the signed-in user once the remote configuration is in.
export const useInitializeData = (): void => undefined;
