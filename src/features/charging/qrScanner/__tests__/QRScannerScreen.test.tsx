/*
 * Runs the scanner in a navigator with a fake camera, recorded requests and fake timers. A test
 * sets up the backend's answer, renders the scanner, lets the clock run for a second, hands a text
 * to the fake camera and then checks the shown routes, the store, the sent requests or the notice.
 * The fake camera, the recorded requests and the tracker mock are shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configure, urlWithQueryParams } from '@/core/backend/http';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sent,
  type Reply,
} from '@/core/backend/services/charging/testing/recordingFetch';
import { getEventTracker } from '@/core/common/analytics';
import { AppConfig } from '@/core/config';
import { signIn } from '@/core/state';
import { fakeQrCamera } from '@/platform/camera/testing/fakeQrCamera';
import { advance, buildStore, loadResources, renderScreens, shownRoutes } from '@/testing';
import { QRScannerScreen } from '../QRScannerScreen';

// jest lifts this call above the imports, so the factory requires the fake itself. The screen and
// the tests then share one fakeQrCamera, which lets a test trigger the screen's onRead.
jest.mock('@/platform/camera', () => require('@/platform/camera/testing/fakeQrCamera'));
/**
 * Handed out in beforeEach and not in the factory below, because that factory runs during the
 * imports, before this constant has a value.
 */
const scanQrCode = jest.fn(() => Promise.resolve());
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(),
}));

const PREFIX = AppConfig.COGNITO_PREFIX;
/**
 * The segment must come in already percent-encoded, as it is inserted unchanged. Signed in, the
 * lookup goes to the partner path; signed out, to the public path with the user prefix in the
 * query.
 */
const lookupUrl = (segment: string, isSignedIn = true) =>
  isSignedIn
    ? `${PARTNER}/v3/locations/by-evse-prefix/${segment}`
    : BASE + urlWithQueryParams(`/public/v3/locations/by-evse-prefix/${segment}`, { userPrefix: PREFIX });
const ONE = 'FI*VMS*EDEMO1';
/**
 * encodeURIComponent leaves "*" alone, so this segment reads the same as ONE.
 */
const ONE_URL = lookupUrl(encodeURIComponent(ONE));

const connector = (id: string) => ({ id, name: `${id} name`, category: 'CCS', status: 'AVAILABLE' });
// As the backend sends it: connectors grouped by EVSE, the second EVSE listed first.
const site = {
  id: 'hel-demo',
  name: 'Test Yard',
  evses: [
    { evseId: 'E2', connectors: [connector('E2*2'), connector('E2*1')] },
    { evseId: 'E1', connectors: [connector('E1*1')] },
  ],
};
const lookup = (matchedConnectorIds: string[]): Reply => ({ body: { location: site, matchedConnectorIds } });

const Placeholder = () => null;

/**
 * Signs in before rendering, because the set of registered screens depends on it.
 */
const renderScanner = ({ isSignedIn = true, bottomInset = 0 } = {}) => {
  const store = buildStore({ epics: true });
  if (isSignedIn) {
    store.dispatch(
      signIn.done({ params: undefined, result: { customer: { id: 'c1' }, userPrefix: PREFIX } }),
    );
  }
  const view = renderScreens(
    {
      Map: Placeholder,
      QRScanner: QRScannerScreen,
      Location: Placeholder,
      // Registered only while signed in, as in the app.
      ...(isSignedIn && { ChargingSessionAuthorizer: Placeholder }),
    },
    { store, insets: { bottom: bottomInset } },
  );
  // Opens the scanner on top of Map, so there is a route below it that must survive the
  // replacement and that goBack can return to.
  act(() => view.navigation.navigate('QRScanner'));
  return view;
};

/**
 * queryByText gives null where getByText would throw, so the same helper serves to check that a
 * notice is gone.
 */
const notice = (text: string) => screen.queryByText(text);
const NOT_FOUND = 'Cannot find a charger';
const FAILED = 'Scan and search failed';

beforeAll(async () => {
  configure({ baseUrl: BASE });
  await loadResources();
});
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetRecordingFetch();
  fakeQrCamera.reset();
  // mockClear forgets the counted calls but keeps the implementation, so the mock still returns a
  // promise.
  scanQrCode.mockClear();
  jest
    .mocked(getEventTracker)
    .mockReturnValue({ scanQrCode } as unknown as ReturnType<typeof getEventTracker>);
});
afterEach(() => jest.useRealTimers());

describe('a code that the backend knows', () => {
  // The params carry the site as the backend sent it, with its EVSE groups, not the converted form
  // that goes into the entities.
  const location = (isQRScannerMatch: boolean) => ({
    name: 'Location',
    params: { location: site, direction: undefined, title: 'Test Yard', isQRScannerMatch },
  });
  const startScreen = {
    name: 'ChargingSessionAuthorizer',
    params: { connectorId: 'E1*1', title: 'E1*1 name', locationId: 'hel-demo' },
  };

  // The start screen needs exactly one matched id, a connector of the site with that id, and a
  // sign-in. The first row has all three; each other row lacks one of them: two ids, an id the
  // site does not list, no id, no sign-in.
  it.each([
    ['one matching connector', true, ['E1*1'], [location(false), startScreen]],
    ['two matching connectors', true, ['E2*1', 'E2*2'], [location(true)]],
    ['one match the site does not list', true, ['E9*1'], [location(true)]],
    ['no match', true, [], [location(true)]],
    // The start screen is not there while signed out: the site opens on the matched connector.
    ['one matching connector, signed out', false, ['E1*1'], [location(true)]],
  ])('%s: replaces the scanner', async (_case, isSignedIn, matched, expected) => {
    reply('GET', lookupUrl(encodeURIComponent(ONE), isSignedIn), lookup(matched));
    renderScanner({ isSignedIn });
    await advance(1000);
    fakeQrCamera.read(ONE);
    await advance(1000);
    // The routes below the scanner are kept and the new ones follow: from Map and QRScanner, Map
    // stays and one or two routes are added.
    expect(shownRoutes()).toEqual([{ name: 'Map', params: undefined }, ...expected]);
  });

  it('keeps the site with its connectors, selects it on the map without a preview and counts the scan', async () => {
    // The delay of 500 ms keeps the lookup running at the check 100 ms after the read, when the
    // spinner must show.
    reply('GET', ONE_URL, { ...lookup(['E1*1']), afterMs: 500 });
    const { store } = renderScanner();
    await advance(1000);
    fakeQrCamera.read(ONE);
    await advance(100);
    expect(screen.getByTestId('qr-scanner-spinner')).toBeTruthy();
    // Just the pause is recorded: the preview is resumed on failure alone, since a success
    // replaces the scanner.
    expect(fakeQrCamera.previewCalls).toEqual(['pause']);
    await advance(1000);

    const state = store.getState();
    expect(state.entities.locations?.['hel-demo']).toMatchObject({ name: 'Test Yard' });
    expect(state.map.selectedLocation).toMatchObject({
      location: site,
      matchedConnectorIds: ['E1*1'],
      isExternalSelection: true,
      hidePreview: true,
    });
    expect(scanQrCode).toHaveBeenCalledTimes(1);
  });

  it('looks a burst of reads up once', async () => {
    reply('GET', ONE_URL, { ...lookup(['E1*1']), afterMs: 1000 });
    renderScanner();
    await advance(1000);
    // Five reads arrive before React can render again, so the ref set by the first one has to turn
    // the others away; state would still hold its old value. The sixth read comes 300 ms later,
    // while the lookup of 1,000 ms is still under way.
    for (let read = 0; read < 5; read += 1) fakeQrCamera.read(ONE);
    await advance(300);
    fakeQrCamera.read(ONE);
    await advance(1000);
    expect(sent).toHaveLength(1);
  });

  it('drops the answer when the scanner is closed first', async () => {
    reply('GET', ONE_URL, { ...lookup(['E1*1']), afterMs: 1000 });
    const { navigation, store } = renderScanner();
    await advance(1000);
    fakeQrCamera.read(ONE);
    act(() => navigation.goBack());
    // Runs past the moment the answer is due. Leaving the screen ends the subscription, so neither
    // the store nor the routes change and no failure notice appears.
    await advance(2000);
    expect(shownRoutes()).toEqual([{ name: 'Map', params: undefined }]);
    expect(store.getState().map.selectedLocation).toBeUndefined();
    expect(notice(FAILED)).toBeNull();
  });
});

describe('what is sent', () => {
  // Unencoded, "/" would split the segment, "?" would start a query and "#" would cut the rest
  // off. The "100%" row shows that the text is encoded once and is not taken for text that is
  // already encoded.
  it.each([
    ['"/" and "?" inside the one segment', 'FI/VMS?x=1#y', 'FI%2FVMS%3Fx%3D1%23y'],
    ['the text untrimmed', ' FI*VMS ', '%20FI*VMS%20'],
    ['a percent sign as itself', '100%', '100%25'],
  ])('%s', async (_case, text, segment) => {
    renderScanner();
    await advance(1000);
    fakeQrCamera.read(text);
    await advance(1000);
    expect(sent.map(({ url }) => url)).toEqual([lookupUrl(segment)]);
  });
});

describe('a failed scan', () => {
  // Just the 404 gets the not-found text. The last two answers arrive with no error status, but
  // readLookupResult throws on them, and the hook passes that to the same failure path as a
  // request error.
  it.each([
    [
      'an unknown code (404)',
      { status: 404, body: { message: 'No connector matches this EVSE id' } },
      NOT_FOUND,
    ],
    ['a gateway failure', { status: 500, body: { message: 'boom' } }, FAILED],
    ['a malformed answer', { body: { location: site } }, FAILED],
    ['an answer without a site', { body: { matchedConnectorIds: [] } }, FAILED],
  ])('%s: shows its notice for 2,000 ms and resumes the camera', async (_case, answer: Reply, text) => {
    reply('GET', ONE_URL, answer);
    renderScanner();
    await advance(1000);
    fakeQrCamera.read(ONE);
    await advance(100);
    expect(notice(text)).toBeTruthy();
    // The preview resumes as soon as the notice appears, not when it closes; until then the hook
    // itself ignores the reads.
    expect(fakeQrCamera.previewCalls).toEqual(['pause', 'resume']);
    expect(screen.queryByTestId('qr-scanner-spinner')).toBeNull();

    // The read was at 1,000 ms, so the notice is due to close at 3,000. It must still be there at
    // 2,900 and be gone by the check at 4,100.
    await advance(1800);
    expect(notice(text)).toBeTruthy();
    await advance(200);
    await advance(1000);
    expect(notice(text)).toBeNull();
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Map', 'QRScanner']);
  });

  // None of these texts can be a path segment, so the lookup fails with InvalidPathSegmentError
  // before a request is made, and the hook treats that like a 404.
  it.each([
    ['an empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('%s sends nothing and shows the not-found notice', async (_case, text) => {
    renderScanner();
    await advance(1000);
    fakeQrCamera.read(text);
    await advance(100);
    expect(sent).toEqual([]);
    expect(notice(NOT_FOUND)).toBeTruthy();
  });

  it('ignores reads while its notice shows and reads again once it has closed', async () => {
    reply('GET', ONE_URL, { status: 404 });
    renderScanner();
    await advance(1000);
    fakeQrCamera.read(ONE);
    await advance(1000);
    fakeQrCamera.read(ONE);
    // A different text is ignored too, so it is the showing notice that holds reads back and not a
    // check for repeated texts.
    fakeQrCamera.read('FI*VMS*EDEMO2');
    await advance(500);
    expect(sent).toHaveLength(1);

    await advance(1000);
    await advance(1000);
    fakeQrCamera.read(ONE);
    await advance(100);
    expect(sent).toHaveLength(2);
    expect(notice(NOT_FOUND)).toBeTruthy();
  });

  it('reads again at once when the user closes the notice early', async () => {
    reply('GET', ONE_URL, { status: 404 });
    renderScanner();
    await advance(1000);
    fakeQrCamera.read(ONE);
    await advance(300);
    fireEvent.press(screen.getByTestId('notification-error-button'));
    // The next read comes at 1,900 ms, before the 3,000 at which the notice would close by itself,
    // so it was the press that let reads through again.
    await advance(600);
    fakeQrCamera.read(ONE);
    await advance(100);
    expect(sent).toHaveLength(2);
  });
});

describe('the screen', () => {
  it('switches the torch on and off', async () => {
    renderScanner();
    await advance(1000);
    expect(fakeQrCamera.props?.torch).toBe(false);
    fireEvent.press(screen.getByTestId('qr-scanner-torch-button'));
    expect(fakeQrCamera.props?.torch).toBe(true);
    fireEvent.press(screen.getByTestId('qr-scanner-torch-button'));
    expect(fakeQrCamera.props?.torch).toBe(false);
  });

  it('reads the top-left 0.8 × 0.8 of the picture and tells the user what to do', async () => {
    renderScanner();
    await advance(1000);
    expect(fakeQrCamera.props?.regionOfInterest).toEqual({ width: 0.8, height: 0.8 });
    expect(screen.getByText('Scan the QR code on the charger')).toBeTruthy();
    expect(screen.getByTestId('qr-scanner-screen')).toBeTruthy();
  });
});
