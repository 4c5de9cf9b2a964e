/*
 * Runs the real sheet, preview and store through whole paths: a selection opens the preview, and a
 * drag, a button or a store action closes it or leads on to the site screen. The site read, device
 * position, directions, event tracker and navigation are mocks, and time moves on a fake clock.
 * Most cases go through the select helper, which dispatches the selection, sends the header's
 * layout event and advances the clock, in that order. They then check the drawn tree, the position
 * in the store and the list of dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Action } from 'redux';

import { WindowDimensionsProvider } from '@/ui/components/WindowDimensionsProvider';
import { getLocation } from '@/core/backend/services/charging';
import type { ChargingLocation, ConnectorsAvailability } from '@/core/backend/services/charging/types';
import { toLocationWithConnectors } from '@/core/common/values';
import { AppConfig } from '@/core/config';
import { updateUser } from '@/core/state/auth';
import { upsert } from '@/core/state/entities';
import { advance, loadResources, render, silenceStrictModeFindNodeHandle } from '@/testing';
import { navigate } from '@/ui/navigation/NavigationService';
import {
  fetchLocations,
  focusSearchBar,
  locationPreviewClosed,
  locationPreviewShown,
  locationSelected,
  reset,
  updateToggleLocationDrawer,
} from '@/features/charging/mapState/mapActions';
import { readDevicePosition } from '@/features/charging/mapControls/useGetLocation';
import { helsinki, site } from '@/features/charging/mapState/testing/fixtures';
import { getDirection } from '@/features/charging/placeSearch/places';
import type { Direction } from '@/features/charging/placeSearch/types';
import { ToggleLocationDrawer } from '../ToggleLocationDrawer';

// The timer before the navigation and the sheet's animations run on this clock, so a case can look
// at the state between two steps.
jest.useFakeTimers();
silenceStrictModeFindNodeHandle();
// Jest's Babel plugin lifts these calls above the imports, so the modules loaded at the top
// already get the mocks. The rest of the module stays real.
jest.mock('@/core/backend/services/charging', () => ({
  ...jest.requireActual<object>('@/core/backend/services/charging'),
  getLocation: jest.fn(),
}));
jest.mock('@/features/charging/placeSearch/places', () => ({
  ...jest.requireActual<object>('@/features/charging/placeSearch/places'),
  getDirection: jest.fn(),
}));
jest.mock('@/features/charging/mapControls/useGetLocation', () => ({
  ...jest.requireActual<object>('@/features/charging/mapControls/useGetLocation'),
  readDevicePosition: jest.fn(),
}));
// Replaced whole, without the real module's other exports: code that imports something besides
// navigate from there has to have it added here.
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * The factory below is lifted above this line, and Jest lets it use an outer variable only if the
 * name begins with mock. It is read when getEventTracker is called, by which time it is set.
 */
const mockTracker = { screenView: jest.fn(() => Promise.resolve()) };
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
  trackPageView: jest.fn(),
}));

/**
 * The sheet positions expected below, 436 and 368, follow from this window height and the header
 * height, so they change together.
 */
const WINDOW = { width: 390, height: 800, scale: 2, fontScale: 1 };
const HEADER_HEIGHT = 120;
const here = { coords: { latitude: 60.2, longitude: 24.9, accuracy: null }, timestamp: 0 };
/**
 * The distance is a string and is shown as it is, with the unit appended: "12.3km".
 */
const route: Direction = { travelTime: { hours: 0, minutes: 14, seconds: 5 }, distance: '12.3' };

beforeAll(() => loadResources());
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  jest
    .mocked(getLocation)
    .mockImplementation(({ id }) => Promise.resolve(toLocationWithConnectors(site(id))));
  jest.mocked(readDevicePosition).mockResolvedValue(here);
  jest.mocked(getDirection).mockResolvedValue(route);
});
// Clears the recorded calls but keeps the implementations. A rejection set by one case is replaced
// when beforeEach sets the defaults again.
afterEach(() => jest.clearAllMocks());

const row = (connectorCategory: ConnectorsAvailability['connectorCategory'], quickCharger = false) => ({
  connectorCategory,
  quickCharger,
  available: 1,
  occupied: 0,
  outOfOrder: 0,
  unknown: 0,
});
const threeRows = [row('CCS', true), row('TYPE2'), row('CHADEMO', true)];
/**
 * CCS and TYPE2 each occur with and without quick charging, so the rows also need keys that
 * include the flag. Eight rows are too many for the window and make the list scroll.
 */
const eightRows = [...threeRows, row('CCS'), row('TYPE1'), row('TYPE3'), row('DOMESTIC'), row('TYPE2', true)];

const siteWithRows = (id: string, rows: ConnectorsAvailability[] = threeRows): ChargingLocation =>
  site(id, { summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: rows } });

// Work queued from inside a timer waits at least 1 ms under the fake clock.
const afterTransitions = () => advance(1);

/**
 * StrictMode stays off unless a case asks for it.
 */
const renderDrawer = ({ strict = false } = {}) =>
  render(
    <WindowDimensionsProvider>
      <ToggleLocationDrawer />
    </WindowDimensionsProvider>,
    { epics: true, strict },
  );

type Rendered = ReturnType<typeof renderDrawer>;

const position = ({ store }: Rendered) => store.getState().map.locationDrawer.position;
/**
 * Takes the match function of an action creator, so a case can check how often an action was
 * dispatched and not merely its effect.
 */
const count = ({ actions }: Rendered, match: (action: Action) => boolean) => actions.filter(match).length;

/**
 * The test renderer does no layout of its own, so without this event the header's height stays 0
 * and the sheet never gets a position.
 */
const layOutHeader = (height = HEADER_HEIGHT) =>
  fireEvent(screen.getByTestId('location-preview-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height } },
  });

/** Selects the site by a marker press and lets the preview measure itself. */
const select = async (rendered: Rendered, location: ChargingLocation = siteWithRows('s-1')) => {
  // The act call has to finish first: its effects open the preview, and only then is there a
  // header to lay out.
  act(() => {
    rendered.store.dispatch(locationSelected({ location }));
  });
  layOutHeader();
  await advance();
};

// The responder events that a pan responder reads its displacement from.
let clock = 0;
/**
 * A pan responder takes the displacement from the touch history, adding current minus previous
 * position at each move. The clock advances on every call because the responder skips a move whose
 * time stamp it has already counted.
 */
const touchAt = (pageY: number, previousPageY: number) => {
  clock += 16;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY, timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: previousPageY,
          startTimeStamp: clock - 16,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
};

/** A drag on the handle through the given displacements from where it began. */
const drag = (testID: string, displacements: number[]) => {
  const handle = screen.getByTestId(testID);
  const start = 500;
  let previous = start;
  fireEvent(handle, 'responderGrant', touchAt(start, start));
  for (const dy of displacements) {
    // Each event carries the place of the one before, since the responder adds up steps:
    // displacements 4, 30 and 90 arrive as steps of 4, 26 and 60.
    fireEvent(handle, 'responderMove', touchAt(start + dy, previous));
    previous = start + dy;
  }
  // The release is at the last place, so it adds no movement. With no displacements given, the
  // handle sees a grant and a release alone.
  fireEvent(handle, 'responderRelease', touchAt(previous, previous));
};

describe('opening the preview', () => {
  it('slides up for a selection, with the sheet where the height rule puts it', async () => {
    const rendered = renderDrawer();
    expect(screen.getByTestId('map-menu-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-preview')).toBeNull();

    await select(rendered);

    expect(screen.getByTestId('location-preview')).toBeOnTheScreen();
    expect(count(rendered, locationPreviewShown.match)).toBe(1);
    // The sheet's effect runs after every drawing, so a flag left set would make it act on the
    // same selection again.
    expect(rendered.store.getState().map.locationDrawer.pendingOpenLocationPreview).toBe(false);
    // 800 − 120 − (3 × 44 + 80) − 32
    expect(position(rendered)).toBe(436);
    // The menu button is drawn at position Infinity alone, so its absence shows that the sheet has
    // come up.
    expect(screen.queryByTestId('map-menu-button')).toBeNull();
    expect(screen.getByTestId('chooseCharger_button')).toHaveTextContent('Choose a charger');
  });

  it('draws the rows only once the header has a height', async () => {
    const rendered = renderDrawer();
    act(() => {
      rendered.store.dispatch(locationSelected({ location: siteWithRows('s-1') }));
    });
    // The preview is mounted at this point, but its header height is still 0.
    expect(screen.queryByTestId('location-preview-rows')).toBeNull();
    // No position may be dispatched either, or the sheet would slide to a place worked out without
    // the header.
    expect(count(rendered, updateToggleLocationDrawer.match)).toBe(0);

    layOutHeader();
    expect(screen.getByTestId('location-preview-row-CCS-quick')).toBeOnTheScreen();
    expect(screen.getByTestId('location-preview-row-TYPE2')).toBeOnTheScreen();
    expect(screen.getByTestId('location-preview-row-CHADEMO-quick')).toBeOnTheScreen();
    await advance();
  });

  it.each`
    rows         | sheetPosition | scrolls
    ${threeRows} | ${436}        | ${false}
    ${eightRows} | ${368}        | ${true}
  `(
    '$rows.length rows: sheet at $sheetPosition, scrolling $scrolls',
    async ({ rows, sheetPosition, scrolls }) => {
      const rendered = renderDrawer();
      await select(rendered, siteWithRows('s-1', rows as ConnectorsAvailability[]));
      expect(position(rendered)).toBe(sheetPosition);
      // Rows that do not scroll act as the sheet's handle, as the header does.
      const list = screen.getByTestId('location-preview-rows');
      // The move handler is among those the pan responder supplies, so its presence tells whether
      // the drag handlers were spread on the rows.
      expect(list.props.onResponderMove !== undefined).toBe(!scrolls);
    },
  );

  it('loads the whole site into the entity cache and records the preview as a screen view', async () => {
    const rendered = renderDrawer();
    await select(rendered);

    expect(getLocation).toHaveBeenCalledWith({
      isSignedIn: false,
      id: 's-1',
      userPrefix: AppConfig.COGNITO_PREFIX,
    });
    expect(rendered.store.getState().entities.locations?.['s-1']).toBeDefined();
    expect(mockTracker.screenView).toHaveBeenCalledWith({
      screen_class: 'LocationPreview',
      screen_name: 'LocationPreview',
    });
  });

  it('reads the site over the signed-in path while signed in', async () => {
    const rendered = renderDrawer();
    // The sign-in has to come before the selection, because the preview uses the sign-in state of
    // the moment it loads the site.
    act(() => {
      rendered.store.dispatch(updateUser({ id: 'c-1' }));
    });
    await select(rendered);
    expect(getLocation).toHaveBeenCalledWith({ isSignedIn: true, id: 's-1' });
  });

  it('shows nothing more when the whole site fails to load', async () => {
    jest.mocked(getLocation).mockRejectedValue(new Error('offline'));
    const rendered = renderDrawer();
    await select(rendered);
    expect(screen.getByTestId('location-preview')).toBeOnTheScreen();
    // A result is stored on success alone, so a failed read must leave the cache without a new
    // entry.
    expect(count(rendered, upsert.match)).toBe(0);
  });

  it('builds the preview anew for a new selection while it is open', async () => {
    const rendered = renderDrawer();
    await select(rendered, siteWithRows('s-1'));
    // The second selection arrives with the preview still open. The sheet closes it for one
    // drawing, so the new preview starts unmeasured and needs the layout event that select sends
    // again.
    await select(rendered, siteWithRows('s-2', eightRows));

    expect(screen.getByTestId('location-preview-title')).toHaveTextContent('Site s-2');
    // Had the old preview been handed the new site before closing, s-2 would appear twice here.
    expect(jest.mocked(getLocation).mock.calls.map(([{ id }]) => id)).toEqual(['s-1', 's-2']);
    expect(jest.mocked(getDirection)).toHaveBeenCalledTimes(2);
    expect(mockTracker.screenView).toHaveBeenCalledTimes(2);
    expect(count(rendered, locationPreviewShown.match)).toBe(2);
    // The eight rows of the second site decide the position; nothing is left of the 436 of the
    // first.
    expect(position(rendered)).toBe(368);
  });

  it('is not shown for a selection that asks to hide it', async () => {
    const rendered = renderDrawer();
    act(() => {
      rendered.store.dispatch(locationSelected({ location: siteWithRows('s-1'), hidePreview: true }));
    });
    await advance();
    expect(screen.queryByTestId('location-preview')).toBeNull();
    // The sheet was never given a finite position, since that comes from a preview that has
    // measured itself.
    expect(position(rendered)).toBe(Infinity);
  });
});

describe('closing the preview', () => {
  // None of these actions touches the sheet directly: it has to notice them through the store and
  // close itself.
  it.each<[string, Action]>([
    ['a press on the map (RESET)', reset()],
    ['the search field becoming active', focusSearchBar(true)],
    [
      'a selection that hides the preview',
      locationSelected({ location: siteWithRows('s-9'), hidePreview: true }),
    ],
  ])('%s closes it and hides the sheet', async (_case, action) => {
    const rendered = renderDrawer();
    await select(rendered);

    act(() => {
      rendered.store.dispatch(action);
    });
    await advance();

    expect(screen.queryByTestId('location-preview')).toBeNull();
    expect(position(rendered)).toBe(Infinity);
    // The closing step runs in an effect after every drawing; a count of one shows that it does
    // not repeat itself.
    expect(count(rendered, locationPreviewClosed.match)).toBe(1);
    expect(rendered.store.getState().map.locationDrawer.pendingCloseLocationPreview).toBe(false);
    expect(screen.getByTestId('map-menu-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('chooseCharger_button')).toBeNull();
  });

  it('a drag down closes it and keeps the site selected', async () => {
    const rendered = renderDrawer();
    await select(rendered);

    // The last step decides the direction: 90 after 30 is a move down, so the release sets the
    // position to Infinity.
    drag('location-preview-header', [4, 30, 90]);
    await advance();

    expect(position(rendered)).toBe(Infinity);
    expect(screen.queryByTestId('location-preview')).toBeNull();
    // A drag changes the open state and the position, not the selection.
    expect(rendered.store.getState().map.selectedLocation?.location.id).toBe('s-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a release without any move changes nothing', async () => {
    const rendered = renderDrawer();
    await select(rendered);
    // Taken after the opening has settled, so that any action added by the touch shows up as a
    // longer list.
    const dispatched = rendered.actions.length;

    // Without a move the drag direction is still none, and the release returns before it
    // dispatches.
    drag('location-preview-header', []);
    await advance();

    expect(rendered.actions).toHaveLength(dispatched);
    expect(screen.getByTestId('location-preview')).toBeOnTheScreen();
  });
  it('a drag taken over by another handler changes nothing, nor does the next touch', async () => {
    const rendered = renderDrawer();
    await select(rendered);
    const dispatched = rendered.actions.length;

    const handle = screen.getByTestId('location-preview-header');
    // Sent by hand because the drag helper ends in a release, while this gesture has to end in a
    // termination. The move from 500 to 420 is 80 upwards.
    fireEvent(handle, 'responderGrant', touchAt(500, 500));
    fireEvent(handle, 'responderMove', touchAt(420, 500));
    expect(handle.props.onResponderTerminationRequest()).toBe(true);
    fireEvent(handle, 'responderTerminate', touchAt(420, 420));
    // The direction of the drag taken over is not left for the next touch.
    drag('location-preview-header', []);
    await advance();

    // Sliding back to the resting place is a plain animation and leaves no action in the list.
    expect(rendered.actions).toHaveLength(dispatched);
    expect(screen.getByTestId('location-preview')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening the site screen', () => {
  // The title is the site's own name. A direction left out is compared as undefined.
  const opened = (location: ChargingLocation, direction?: Direction) =>
    expect(navigate).toHaveBeenCalledWith('Location', { location, direction, title: location.name });

  // The rows can be dragged here because three of them fit without scrolling. All three gestures
  // meet in the same position 0.
  it.each<[string, () => void]>([
    ['a drag up', () => drag('location-preview-header', [-4, -40, -120])],
    ['a drag up on the rows', () => drag('location-preview-rows', [-10, -60])],
    ['the choose-charger button', () => fireEvent.press(screen.getByTestId('chooseCharger_button'))],
  ])('%s moves the sheet to the top, opens the site once, then hides the sheet', async (_case, gesture) => {
    const location = siteWithRows('s-1');
    const rendered = renderDrawer();
    await select(rendered, location);

    act(gesture);
    // 0 is at or above the top inset, which is the drawer's condition for opening the site screen.
    expect(position(rendered)).toBe(0);
    // On the next turn of the event loop.
    expect(navigate).not.toHaveBeenCalled();

    // Lets the zero-delay timer fire: it navigates and closes the preview, while the sheet itself
    // still stands at the top.
    await advance();
    expect(navigate).toHaveBeenCalledTimes(1);
    opened(location, route);
    expect(screen.queryByTestId('location-preview')).toBeNull();

    // Once the opening animation has finished.
    await afterTransitions();
    expect(position(rendered)).toBe(Infinity);
    // Hiding the sheet changes the position once more, and that must not open the site a second
    // time.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the site once under StrictMode too', async () => {
    const location = siteWithRows('s-1');
    // In development StrictMode runs the effects of a newly mounted component twice, with the
    // cleanup in between, so measuring, loading and opening all have to stand a repeat.
    const rendered = renderDrawer({ strict: true });
    await select(rendered, location);
    expect(position(rendered)).toBe(436);

    fireEvent.press(screen.getByTestId('chooseCharger_button'));
    await advance();
    await afterTransitions();

    expect(navigate).toHaveBeenCalledTimes(1);
    opened(location, route);
    expect(position(rendered)).toBe(Infinity);
  });

  it('hands over no directions when there are none', async () => {
    // A null position is a normal answer: the loader returns the site's id alone and never asks
    // for a route.
    jest.mocked(readDevicePosition).mockResolvedValue(null);
    const location = siteWithRows('s-1');
    const rendered = renderDrawer();
    await select(rendered, location);

    fireEvent.press(screen.getByTestId('chooseCharger_button'));
    await advance();
    await afterTransitions();

    opened(location, undefined);
    expect(position(rendered)).toBe(Infinity);
  });
});

describe('directions', () => {
  it('asks for the route from the device to the site and shows its distance', async () => {
    const rendered = renderDrawer();
    await select(rendered, siteWithRows('s-1'));

    // The origin is the mocked device position; the destination is where the site fixture lies.
    expect(getDirection).toHaveBeenCalledWith({
      origin: { lat: 60.2, lng: 24.9 },
      destination: { lat: 60.17, lng: 24.94 },
    });
    expect(screen.getByTestId('location-preview-directions_text')).toHaveTextContent('12.3km');
  });

  // The first case resolves without a direction, the other two reject. The pill must look the same
  // after each.
  it.each<[string, () => void]>([
    ['no device position', () => jest.mocked(readDevicePosition).mockResolvedValue(null)],
    ['a failed position', () => jest.mocked(readDevicePosition).mockRejectedValue(new Error('denied'))],
    [
      'a failed directions request',
      () => jest.mocked(getDirection).mockRejectedValue(new Error('NOT_FOUND')),
    ],
  ])('%s leaves "Open map" in the pill', async (_case, arrange) => {
    // Runs before the drawer is rendered, so the first request already meets the changed mock and
    // not the default from beforeEach.
    arrange();
    const rendered = renderDrawer();
    await select(rendered);
    expect(screen.getByTestId('location-preview-directions_text')).toHaveTextContent('Open map');
  });

  it('asks again for each fresh record of the site, and never shows another site’s distance', async () => {
    const rendered = renderDrawer();
    await select(rendered, siteWithRows('s-1'));
    expect(getDirection).toHaveBeenCalledTimes(1);

    // A poll brings a fresh record of the selected site.
    act(() => {
      // The record has the same id but is a new object, and the drawer's effect goes by the
      // object, so a second request follows.
      rendered.store.dispatch(
        fetchLocations.done({
          params: helsinki,
          result: { locations: [siteWithRows('s-1')], aggregations: [] },
        }),
      );
    });
    await advance();
    expect(getDirection).toHaveBeenCalledTimes(2);

    // The next site's route is still on its way: the pill must not show the last one's.
    jest.mocked(getDirection).mockReturnValue(new Promise(() => undefined));
    // The pending promise never settles, so the loader still holds the answer for s-1. Its
    // locationId does not match s-2, and the drawer passes no direction on.
    await select(rendered, siteWithRows('s-2'));
    expect(screen.getByTestId('location-preview-directions_text')).toHaveTextContent('Open map');
  });
});
