import { AppConfig, buildConstants } from '@/core/config';

export type AuthenticationFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

// Read from the running configuration when it carries the key, else from the build itself.
const readSetting = (key: 'COGNITO_ENDPOINT' | 'COGNITO_AUTH_FLOW'): string | undefined => {
  const config = AppConfig as unknown as Readonly<Record<string, unknown>>;
  const value = key in config ? config[key] : buildConstants[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/** The identity service's address; absent means the real regional service. */
export const getCognitoEndpoint = (): string | undefined => readSetting('COGNITO_ENDPOINT');

/**
 * SRP for real pools. The local stand-in speaks only the plain-password flow, which hands
 * the password itself to the endpoint, so only development builds should name it.
 */
export const getCognitoAuthFlow = (): AuthenticationFlow => {
  const flow = readSetting('COGNITO_AUTH_FLOW');
  if (flow === undefined || flow === 'USER_SRP_AUTH') return 'USER_SRP_AUTH';
  if (flow === 'USER_PASSWORD_AUTH') return 'USER_PASSWORD_AUTH';
  console.warn(`Unknown COGNITO_AUTH_FLOW "${flow}"; signing in with USER_SRP_AUTH`);
  return 'USER_SRP_AUTH';
};
