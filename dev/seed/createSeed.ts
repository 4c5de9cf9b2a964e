import type { DevState } from './devState';

/** A fresh, deterministic state: nothing random, nothing shared between calls. */
export function createSeed(): DevState {
  return {
    appConfig: {
      // Left empty until the identity stand-in creates its pool and client.
      userPoolId: '',
      userPoolClientId: '',
      supportStatus: 'SUPPORTED',
      isQrScannerEnabled: true,
      supportFaqLink: 'https://support.example.test/faq',
      supportChatLink: 'https://support.example.test/chat',
      supportPhoneNumber: '+358 40 000 0000',
      supportEmailAddress: 'support@example.test',
      termsUrl: 'https://legal.example.test/terms',
      privacyUrl: 'https://legal.example.test/privacy',
      legalNoticeUrl: 'https://legal.example.test/legal-notice',
      version: '1.0.0',
    },
  };
}
