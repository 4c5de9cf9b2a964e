/*
 * Checks that accepted links reach the system opener and that refused ones reject without reaching
 * it. The phone tests go through the package's index and watch a spy on Linking.openURL. The
 * browser opener is imported by its own path and meets a window whose open() is put in or left
 * out.
 */
import { Linking } from 'react-native';

import { LinkRefusedError, openEmailLink, openLink, openPhoneLink, openWebLink } from '..';
import { openWithSystem as openInBrowser } from '../systemOpener.web';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The spy resolves at once, so nothing is really opened; a fresh one is made for each test and
  // taken away after it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => openURL.mockRestore());

describe('opening links on a phone', () => {
  // The rows hold functions, not promises, so that each link is opened inside its test, once the
  // spy is in place.
  it.each([
    [
      'a web address',
      () => openWebLink('https://support.example.test/faq'),
      'https://support.example.test/faq',
    ],
    ['a phone number', () => openPhoneLink('+358 40 000 0000'), 'tel:+358 40 000 0000'],
    ['an e-mail address', () => openEmailLink('support@example.test'), 'mailto:support@example.test'],
    ['a store page', () => openLink('market://details?id=com.example'), 'market://details?id=com.example'],
  ])('hands %s to the system opener', async (_name, open, url) => {
    await open();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // "tel:112" is refused here although openLink would take it: openWebLink accepts only http: and
  // https:, whatever other links the app builds for itself.
  it.each([
    ['a script link as web address', () => openWebLink('javascript:alert(1)')],
    ['an empty web address', () => openWebLink('')],
    ['no web address', () => openWebLink(undefined)],
    ['a phone link from outside', () => openWebLink('tel:112')],
    ['a number that is no phone number', () => openPhoneLink('call us')],
    ['an address with extra headers', () => openEmailLink('a@b.test?cc=c@d.test')],
    ['an app link of another scheme', () => openLink('intent://x#Intent;end')],
  ])('refuses %s and opens nothing', async (_name, open) => {
    await expect(open()).rejects.toBeInstanceOf(LinkRefusedError);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes on the failure when no app takes the link', async () => {
    const failure = new Error('No app can open tel:');
    openURL.mockRejectedValueOnce(failure);
    // The very same error object must come out, neither wrapped nor turned into a
    // LinkRefusedError.
    await expect(openPhoneLink('112')).rejects.toBe(failure);
  });
});

describe('opening links in the browser', () => {
  afterEach(() => {
    // Takes the stub away again, which works because it was defined as configurable; the test
    // without open() depends on it.
    delete (window as { open?: unknown }).open;
  });

  it('opens the link in a new tab that gets no handle on the app', async () => {
    // The native test environment's window has no open().
    const open = jest.fn();
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });

    await openInBrowser('https://legal.example.test/terms');

    expect(open).toHaveBeenCalledWith('https://legal.example.test/terms', '_blank', 'noopener,noreferrer');
  });

  it('fails where the page has no way to open a link', async () => {
    await expect(openInBrowser('https://legal.example.test/terms')).rejects.toThrow('cannot open links');
  });
});
