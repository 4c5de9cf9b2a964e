/*
 * These tests run the native maps app chooser with React Native's Linking and ActionSheetIOS
 * replaced by spies, so no app or sheet opens. On iOS they follow a point from the installed-app
 * checks to the sheet's rows, and from a chosen row to the link that is opened. On Android they
 * expect one geo: link and no sheet. Each test sets off openChooser, which returns before its work
 * is done, and then waits for flush.
 */
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { mapsAppLayer } from '../mapsApp.native';

const site = { latitude: 60.1685, longitude: 24.9316, name: 'Kamppi' };
const texts = { title: 'Open in a maps app', message: 'Choose an app', cancel: 'Cancel' };

/**
 * setImmediate fires after the pending promise callbacks, so the app checks and the then that
 * shows the sheet have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let showActionSheet: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Only Waze counts as installed, which leaves the rows Apple Maps 0, Waze 1 and Cancel 2 for the
  // tests below.
  canOpenURL = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation((url) => Promise.resolve(url.startsWith('waze:')));
  showActionSheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not undo the plain assignment made by the Android test.
  Platform.OS = 'ios';
});

describe('maps app chooser on iOS', () => {
  it('offers the system maps and the installed apps under the given texts', async () => {
    mapsAppLayer.openChooser(site, texts);
    await flush();

    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([
      'comgooglemaps://?q=60.1685,24.9316&center=60.1685,24.9316',
      'waze://?ll=60.1685,24.9316&navigate=yes',
    ]);
    expect(showActionSheet).toHaveBeenCalledWith(
      {
        title: texts.title,
        message: texts.message,
        options: ['Apple Maps', 'Waze', 'Cancel'],
        cancelButtonIndex: 2,
      },
      expect.any(Function),
    );
  });

  // Row 2 is the cancel button: links holds two entries, so links[2] is undefined and nothing may
  // be opened.
  it.each([
    [0, 'maps://?ll=60.1685,24.9316&q=Kamppi'],
    [1, 'waze://?ll=60.1685,24.9316&navigate=yes'],
    [2, undefined],
  ])('opens the app of row %i', async (index, url) => {
    mapsAppLayer.openChooser(site, texts);
    await flush();
    (showActionSheet.mock.calls[0] as [unknown, (index: number) => void])[1](index);

    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });

  it('lists only the system maps when the app checks fail', async () => {
    canOpenURL.mockRejectedValue(new Error('scheme not listed'));

    mapsAppLayer.openChooser(site, texts);
    await flush();

    expect(showActionSheet.mock.calls[0]?.[0]).toMatchObject({ options: ['Apple Maps', 'Cancel'] });
  });
});

describe('maps app chooser on Android', () => {
  it('hands a geo: link to the system chooser', async () => {
    Platform.OS = 'android';
    // The rejection also covers the catch in the chooser: a link that no app takes must not
    // surface as an error.
    openURL.mockRejectedValue(new Error('no app'));

    mapsAppLayer.openChooser(site, texts);
    await flush();

    expect(openURL).toHaveBeenCalledWith('geo:60.1685,24.9316?q=60.1685,24.9316(Kamppi)');
    expect(showActionSheet).not.toHaveBeenCalled();
  });
});
