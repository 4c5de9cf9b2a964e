/*
 * Checks the legal notice screen against a mocked asset reader. Each test first decides what
 * readAssetText gives, then mounts the screen on its SoftwareLicenses route and waits for the read
 * to end before it looks at the list. A readable JSON array ends with the spinner off, even when
 * it is empty, while a failed read or parse leaves the spinner on and a message on the console.
 */
import { screen } from '@testing-library/react-native';

import { readAssetText } from '@/platform/assetText';
import { settle } from '@/testing';
import { renderAccountScreens } from '@/features/account/testing/renderAccountScreens';
import { ThirdPartyLegalNoticeScreen } from '../ThirdPartyLegalNoticeScreen';

jest.mock('@/platform/assetText', () => ({ readAssetText: jest.fn() }));
jest.useFakeTimers();

const renderLicences = async () => {
  renderAccountScreens({ route: 'SoftwareLicenses', component: ThirdPartyLegalNoticeScreen });
  await settle();
};

/**
 * The spinner state is read from the props of the list's refresh control, so the list must keep
 * that test id and its refreshControl prop.
 */
const spinning = () =>
  screen.getByTestId('softwareLicenses_list').props.refreshControl.props.refreshing as boolean;

// Clearing forgets recorded calls but keeps implementations, so a test that sets no read of its
// own would inherit the one before it.
beforeEach(() => jest.clearAllMocks());

describe('ThirdPartyLegalNoticeScreen', () => {
  it('shows one item per paragraph of the licence file, in file order, without the spinner', async () => {
    jest
      .mocked(readAssetText)
      .mockResolvedValue(JSON.stringify(['First notice', 'MIT License', 'Apache License']));
    await renderLicences();

    // The anchored pattern matches a whole text, so three matches mean three separate items, and
    // they come in tree order, which lets toEqual check the file order.
    const texts = screen
      .getAllByText(/^(First notice|MIT License|Apache License)$/)
      .map((item) => item.props.children as string);
    expect(texts).toEqual(['First notice', 'MIT License', 'Apache License']);
    expect(spinning()).toBe(false);
  });

  it('shows an empty list without the spinner for an empty file', async () => {
    jest.mocked(readAssetText).mockResolvedValue('[]');
    await renderLicences();
    expect(spinning()).toBe(false);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('asset read failed: 404')), 'asset read failed: 404'],
    ['is no JSON', () => Promise.resolve('MIT License'), expect.stringContaining('JSON')],
  ])(
    'keeps the spinner and an empty list when the file %s, and tells the console',
    async (_name, read, message) => {
      // Silences the expected warning and records it; clearAllMocks does not put console.warn
      // back, hence the mockRestore at the end.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.mocked(readAssetText).mockImplementation(read);
      await renderLicences();

      expect(spinning()).toBe(true);
      expect(screen.queryByText('MIT License')).toBeNull();
      // The console gets the error's message as a string, not the Error itself; the parser's
      // wording differs between engines, so that case just looks for "JSON".
      expect(warn).toHaveBeenCalledWith(message);
      warn.mockRestore();
    },
  );
});
