import type { AppConfigResponse } from '@/core/state';
import { emailLink, phoneLink, webLink } from '@/platform/links';

export type SupportConfiguration = Pick<
  AppConfigResponse,
  | 'supportFaqLink'
  | 'supportChatLink'
  | 'termsUrl'
  | 'privacyUrl'
  | 'legalNoticeUrl'
  | 'supportPhoneNumber'
  | 'supportEmailAddress'
>;

export interface SupportRow {
  /** Catalogue key of the row's title; also names its test id. */
  title: string;
  url: string;
}

export interface SupportChannels {
  rows: SupportRow[];
  /** The call button's link, when a phone number is set. */
  phone?: string;
  /** The e-mail button's link, when an address is set. */
  email?: string;
}

const WEB_ROWS: readonly [keyof SupportConfiguration, string][] = [
  ['supportFaqLink', 'faq'],
  ['supportChatLink', 'chatSupport'],
  ['termsUrl', 'termsAndConditionsLink'],
  ['privacyUrl', 'privacyPolicyLink'],
  ['legalNoticeUrl', 'legalNotice'],
];

/**
 * The channels the remote configuration sets, in the screen's order. A value the app would not
 * open (empty, or no http(s) address, phone number or e-mail address) gets no row or button.
 */
export const supportChannels = (config: SupportConfiguration): SupportChannels => {
  const rows = WEB_ROWS.flatMap(([field, title]) => {
    const url = webLink(config[field]);
    return url === undefined ? [] : [{ title, url }];
  });
  const phone = phoneLink(config.supportPhoneNumber);
  const email = emailLink(config.supportEmailAddress);
  return { rows, ...(phone && { phone }), ...(email && { email }) };
};
