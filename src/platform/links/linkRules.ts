/** A link the app will not hand to the system; nothing was opened. */
export class LinkRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkRefusedError';
  }
}

// Browsers drop blanks and control characters inside a URL, so "java\tscript:" would still run:
// a link holding any of them is refused whole.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;
const WEB_LINK = /^https?:\/\/[^/?#]/i;
// Digits with the separators people write numbers with; a leading "+" for the country code.
const PHONE_NUMBER = /^\+?[0-9 ().\-/]+$/;
const MIN_PHONE_DIGITS = 3;
// No character that would add recipients or headers ("?cc=", "&body=") or leave the address.
const ADDRESS_PART = `[^\\s@?#&%/\\\\:;,<>()[\\]"'\`]+`;
const DOMAIN_LABEL = `[^\\s@?#&%/\\\\:;,<>()[\\]"'\`.]+`;
const EMAIL_ADDRESS = new RegExp(`^${ADDRESS_PART}@${DOMAIN_LABEL}(\\.${DOMAIN_LABEL})+$`);
// Store pages the app builds itself for the update prompt.
const STORE_LINK = /^(itms-apps|market):[^\s]+$/i;

/** The value as it came, when it is an http: or https: address; links from outside are only these. */
export const webLink = (value: unknown): string | undefined =>
  typeof value === 'string' && WEB_LINK.test(value) && !BLANK_OR_CONTROL.test(value) ? value : undefined;

/** "tel:" and the number unchanged, when the value reads as a phone number. */
export const phoneLink = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || !PHONE_NUMBER.test(value)) return undefined;
  const digits = value.replace(/[^0-9]/g, '').length;
  return digits >= MIN_PHONE_DIGITS ? `tel:${value}` : undefined;
};

/** "mailto:" and the address, when the value is one plain e-mail address. */
export const emailLink = (value: unknown): string | undefined =>
  typeof value === 'string' && EMAIL_ADDRESS.test(value) ? `mailto:${value}` : undefined;

const afterScheme = (url: string, scheme: string) => url.slice(scheme.length);

/** Whether the app may hand this link to the system: web pages, and the phone, e-mail and store links it builds. */
export const isOpenableLink = (url: string): boolean => {
  const lower = url.toLowerCase();
  if (lower.startsWith('tel:')) return phoneLink(afterScheme(url, 'tel:')) !== undefined;
  if (lower.startsWith('mailto:')) return emailLink(afterScheme(url, 'mailto:')) !== undefined;
  if (STORE_LINK.test(url)) return !BLANK_OR_CONTROL.test(url);
  return webLink(url) !== undefined;
};
