/*
 * Tests the support page at two levels: supportChannels as a plain function from configuration to
 * rows and contact URLs, and the screen that draws and opens them. The none and all configurations
 * are the two extremes, and the other cases spread none and set single fields. Linking.openURL is
 * a spy, so presses can be checked by the URL that reaches the system. The failure handler is a
 * mock, which lets a test see the very error it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage } from '@/core/common/i18n';
import { handleLinkOpenError } from '@/core/common/presentation';
import { LinkRefusedError } from '@/platform/links';
import { fontIconSet } from '@/ui/theme';
import { settle } from '@/testing';
import { renderAccountScreens } from '@/features/account/testing/renderAccountScreens';
import { SupportScreen } from '../SupportScreen';
import { supportChannels } from '../supportChannels';
import type { SupportConfiguration } from '../supportChannels';

// Only the failure handler is replaced; the other presentation helpers keep working for the code
// under test.
jest.mock('@/core/common/presentation', () => ({
  ...jest.requireActual<object>('@/core/common/presentation'),
  handleLinkOpenError: jest.fn(),
}));
jest.useFakeTimers();

/**
 * Unset channels are empty strings, not missing keys, and supportChannels must treat them as
 * absent.
 */
const none: SupportConfiguration = {
  supportFaqLink: '',
  supportChatLink: '',
  termsUrl: '',
  privacyUrl: '',
  legalNoticeUrl: '',
  supportPhoneNumber: '',
  supportEmailAddress: '',
};

const all: SupportConfiguration = {
  supportFaqLink: 'https://support.example.test/faq',
  supportChatLink: 'https://support.example.test/chat',
  termsUrl: 'https://legal.example.test/terms',
  privacyUrl: 'https://legal.example.test/privacy',
  legalNoticeUrl: 'https://legal.example.test/notice',
  supportPhoneNumber: '+358 40 000 0000',
  supportEmailAddress: 'support@example.test',
};

let openURL: jest.SpyInstance;

beforeAll(async () => {
  await fontIconSet.loadFont();
  await changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test so that no press reaches the real system opener; by default the opening
  // succeeds.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

const renderSupport = async (remoteConfig: Partial<SupportConfiguration>) => {
  const view = renderAccountScreens({
    route: 'Support',
    component: SupportScreen,
    destinations: ['SoftwareLicenses'],
    remoteConfig,
  });
  await settle();
  return view;
};

/**
 * Collects test IDs in the order they are drawn. The lookahead skips support_screen, the
 * container, which the prefix would otherwise match. The query form returns an empty list where
 * getAllBy would throw.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^support_(?!screen)[A-Za-z]+$/).map((row) => row.props.testID as string);

describe('supportChannels', () => {
  // Each case gives the configuration, the expected row titles in order, then the phone and e-mail
  // URLs. An unusable value costs just its own entry: a link needs a proper scheme, a phone value
  // must look like a number, and an address carrying a query part such as ?bcc= yields no e-mail
  // at all.
  it.each([
    ['nothing set', none, [], undefined, undefined],
    [
      'everything set',
      all,
      ['faq', 'chatSupport', 'termsAndConditionsLink', 'privacyPolicyLink', 'legalNotice'],
      'tel:+358 40 000 0000',
      'mailto:support@example.test',
    ],
    [
      'only the e-mail address',
      { ...none, supportEmailAddress: 'help@example.test' },
      [],
      undefined,
      'mailto:help@example.test',
    ],
    ['a script link as FAQ', { ...none, supportFaqLink: 'javascript:alert(1)' }, [], undefined, undefined],
    [
      'a chat link without its scheme',
      { ...none, supportChatLink: 'chat.example.test' },
      [],
      undefined,
      undefined,
    ],
    [
      'a "number" that is a link',
      { ...none, supportPhoneNumber: 'javascript:alert(1)' },
      [],
      undefined,
      undefined,
    ],
    [
      'an address with extra headers',
      { ...none, supportEmailAddress: 'a@b.test?bcc=c@d.test' },
      [],
      undefined,
      undefined,
    ],
  ])('%s', (_name, config, rows, phone, email) => {
    const channels = supportChannels(config);
    expect(channels.rows.map((row) => row.title)).toEqual(rows);
    // toBe compares the whole URL, so the tel: and mailto: prefixes are part of what is expected,
    // and the spaces in the number are kept.
    expect(channels.phone).toBe(phone);
    expect(channels.email).toBe(email);
  });
});

describe('SupportScreen', () => {
  it('with every channel set shows the five rows, the licences and both buttons, the call above the e-mail', async () => {
    await renderSupport(all);

    // The full list is compared, so an extra row, a missing one or a changed order fails. The
    // licences row stands between the links and the buttons.
    expect(rowTitles()).toEqual([
      'support_faq',
      'support_chatSupport',
      'support_termsAndConditionsLink',
      'support_privacyPolicyLink',
      'support_legalNotice',
      'support_softwareLicenses',
      'support_call',
      'support_email',
    ]);
    expect(screen.getByText('Give us a call')).toBeOnTheScreen();
    expect(screen.getByText('Send us an email')).toBeOnTheScreen();
    // The title may be drawn more than once by the animated header, and getByText would throw on
    // several matches.
    expect(screen.getAllByText('Support').length).toBeGreaterThan(0);
  });

  it('with nothing set shows only the licences row and no buttons', async () => {
    await renderSupport(none);
    // The buttons share the support_ prefix, so this one comparison also proves that they are
    // absent.
    expect(rowTitles()).toEqual(['support_softwareLicenses']);
  });

  // Two rows and both buttons stand for the two kinds of entry, which share the same way of
  // opening.
  it.each([
    ['support_faq', all.supportFaqLink],
    ['support_legalNotice', all.legalNoticeUrl],
    ['support_call', 'tel:+358 40 000 0000'],
    ['support_email', 'mailto:support@example.test'],
  ])('%s opens %s with the system opener', async (testID, url) => {
    await renderSupport(all);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('leads to the software licences', async () => {
    await renderSupport(none);
    fireEvent.press(screen.getByTestId('support_softwareLicenses'));
    await settle();
    expect(screen.getByTestId('screen-SoftwareLicenses')).toBeOnTheScreen();
  });

  it('hands a link the system cannot open to handleLinkOpenError and stays as it was', async () => {
    const failure = new Error('No app takes mailto:');
    // Rejects a single call only, so the default success from beforeEach applies again afterwards.
    openURL.mockRejectedValueOnce(failure);
    await renderSupport(all);
    fireEvent.press(screen.getByTestId('support_email'));
    await settle();

    // The handler receives the original error object, passed on unwrapped by the link opener and
    // the screen.
    expect(handleLinkOpenError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('support_email')).toBeOnTheScreen();
  });

  it('shows no row for a script link, so nothing can open it', async () => {
    // The valid terms link beside the script link shows that one dropped entry leaves the others
    // in place.
    await renderSupport({
      ...none,
      supportFaqLink: 'javascript:alert(1)',
      termsUrl: 'https://legal.example.test/t',
    });
    expect(rowTitles()).toEqual(['support_termsAndConditionsLink', 'support_softwareLicenses']);
    // The script link is dropped before drawing, so no press could have led to a refusal.
    // clearAllMocks in beforeEach keeps calls from earlier tests out of this check.
    expect(handleLinkOpenError).not.toHaveBeenCalledWith(expect.any(LinkRefusedError));
  });
});
