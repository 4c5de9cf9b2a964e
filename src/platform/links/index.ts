import { emailLink, isOpenableLink, LinkRefusedError, phoneLink, webLink } from './linkRules';
import { openWithSystem } from './systemOpener';

export { emailLink, isOpenableLink, LinkRefusedError, phoneLink, webLink } from './linkRules';

const refuse = (reason: string): Promise<never> => Promise.reject(new LinkRefusedError(reason));

/**
 * Opens a link the app built outside the app: a web page, a phone number, an e-mail address or
 * a store page. Anything else is refused unopened. Fails when the system cannot open it.
 */
export const openLink = (url: string): Promise<void> =>
  isOpenableLink(url) ? openWithSystem(url) : refuse('The link is not one the app opens');

/** Opens an address from the remote configuration or the backend, which must be http: or https:. */
export const openWebLink = (value: string | undefined): Promise<void> => {
  const url = webLink(value);
  return url === undefined ? refuse('The address is not an http: or https: link') : openWithSystem(url);
};

/** Calls the number, when it reads as a phone number. */
export const openPhoneLink = (number: string | undefined): Promise<void> => {
  const url = phoneLink(number);
  return url === undefined ? refuse('The value is not a phone number') : openWithSystem(url);
};

/** Writes to the address, when it is one plain e-mail address. */
export const openEmailLink = (address: string | undefined): Promise<void> => {
  const url = emailLink(address);
  return url === undefined ? refuse('The value is not an e-mail address') : openWithSystem(url);
};
