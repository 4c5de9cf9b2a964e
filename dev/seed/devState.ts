export type SupportStatus = 'SUPPORTED' | 'UPDATE_RECOMMENDED' | 'NOT_SUPPORTED';

export const SUPPORT_STATUSES: readonly SupportStatus[] = [
  'SUPPORTED',
  'UPDATE_RECOMMENDED',
  'NOT_SUPPORTED',
];

/** The remote configuration record as the app receives it from the gateway. */
export interface AppConfigRecord {
  userPoolId: string;
  userPoolClientId: string;
  supportStatus: SupportStatus;
  isQrScannerEnabled: boolean;
  supportFaqLink: string;
  supportChatLink: string;
  supportPhoneNumber: string;
  supportEmailAddress: string;
  termsUrl: string;
  privacyUrl: string;
  legalNoticeUrl: string;
  version: string;
}

/**
 * Everything the dev gateway serves. One top-level field per area (sites, sessions, users, …),
 * so a reset is simply a fresh object and areas never share mutable structures.
 */
export interface DevState {
  appConfig: AppConfigRecord;
}
