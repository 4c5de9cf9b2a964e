/*
 * Renders the small parts of the location preview and checks what they show for given data. The
 * hours text and the connector row get everything through props, while the header takes its site
 * from the store, so its tests dispatch a selection after mounting. The maps app is replaced by a
 * mock whose recorded calls are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConnectorsAvailability } from '@/core/backend/services/charging/types';
import type { OpeningHoursStatus } from '@/core/common/presentation';
import { loadResources, render } from '@/testing';
import { theme } from '@/ui/theme';
import { locationSelected } from '@/features/charging/mapState/mapActions';
import { openMapApp } from '@/features/charging/mapState/openMapApp';
import { site } from '@/features/charging/mapState/testing/fixtures';
import type { Direction } from '@/features/charging/placeSearch/types';
import { ConnectorAvailabilityRow } from '../ConnectorAvailabilityRow';
import { LocationPreviewHeader } from '../LocationPreviewHeader';
import { OpeningHoursText } from '../OpeningHoursText';

// Jest hoists this above the imports, so the openMapApp imported here and the one the header calls
// are the same mock, and a press launches nothing.
jest.mock('@/features/charging/mapState/openMapApp', () => ({ openMapApp: jest.fn() }));

beforeAll(() => loadResources());
// Both pill cases press for an equal site, so without clearing, the call recorded in the first
// would satisfy the second even if its press did nothing.
afterEach(() => jest.clearAllMocks());

/**
 * The style prop may be an array or nested; flattening merges it, later entries winning, so that a
 * single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OpeningHoursText', () => {
  it.each<[string, OpeningHoursStatus, boolean, string]>([
    ['open around the clock', { opened: true }, true, 'Open - 24/7'],
    [
      'open until a closing time',
      { opened: true, nextClosingTime: '18:00' },
      false,
      'Open - Closes at 18:00',
    ],
    [
      'closed until a day and time',
      { opened: false, nextOpeningDay: 'Monday', nextOpeningTime: '08:00' },
      false,
      'Closed - Opens next Monday at 08:00',
    ],
  ])('%s', (_case, status, is24hOpened, text) => {
    render(<OpeningHoursText openingHoursStatus={status} is24hOpened={is24hOpened} testID="hours" />);
    expect(screen.getByTestId('hours')).toHaveTextContent(text);
  });
});

describe('preview row', () => {
  // The counts are spread last and override the zeros, so a test names only the fields it is
  // about.
  const row = (counts: Partial<ConnectorsAvailability>): ConnectorsAvailability => ({
    connectorCategory: 'CCS',
    quickCharger: false,
    available: 0,
    occupied: 0,
    outOfOrder: 0,
    unknown: 0,
    ...counts,
  });

  // The total takes in out-of-order and unknown connectors too: 2 + 1 + 0 + 1 gives "2 / 4", and
  // with none free 0 + 1 + 1 + 1 gives "0 / 3".
  it.each`
    counts                                                      | availableText | count      | colour
    ${{ available: 2, occupied: 1, outOfOrder: 0, unknown: 1 }} | ${true}       | ${'2 / 4'} | ${theme.locationPreview.connectorAvailable}
    ${{ available: 0, occupied: 1, outOfOrder: 1, unknown: 1 }} | ${false}      | ${'0 / 3'} | ${theme.locationPreview.connectorUnavailable}
  `('$count', ({ counts, availableText, count, colour }) => {
    render(<ConnectorAvailabilityRow row={row(counts)} testID="row" />);
    expect(screen.getByTestId('row-count')).toHaveTextContent(count);
    expect(styleOf('row-count').backgroundColor).toBe(colour);
    // queryByText gives null where getByText would throw, which lets one assertion cover both
    // presence and absence.
    expect(screen.queryByText('Available') !== null).toBe(availableText);
  });

  it('names the category by its glyph key and marks quick chargers', () => {
    const { rerender } = render(
      <ConnectorAvailabilityRow row={row({ connectorCategory: 'TYPE2' })} testID="row" />,
    );
    expect(screen.getByText('TYPE 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-fast-charger')).toBeNull();

    // The same mounted row gets new props here, so this also covers the mark appearing on an
    // update and not just on first render.
    rerender(
      <ConnectorAvailabilityRow
        row={row({ connectorCategory: 'CHADEMO', quickCharger: true })}
        testID="row"
      />,
    );
    expect(screen.getByText('CHAdeMO')).toBeOnTheScreen();
    expect(screen.getByTestId('row-fast-charger')).toBeOnTheScreen();
  });
});

describe('LocationPreviewHeader', () => {
  // Round-the-clock hours keep the expected text the same whatever time the tests run.
  const hours = { twentyfourseven: true, regular_hours: [] };
  // Passing undefined as the location picks the default site, which is how the pill test sets only
  // a direction.
  const renderHeader = (location = site('s-1', { openingHours: hours }), direction?: Direction) => {
    const onLayout = jest.fn();
    const rendered = render(<LocationPreviewHeader direction={direction} onLayout={onLayout} />, {
      epics: true,
    });
    // The header is already mounted, so act makes sure the re-render caused by the selection is
    // done before the test queries the screen.
    act(() => {
      rendered.store.dispatch(locationSelected({ location }));
    });
    return { ...rendered, onLayout, location };
  };

  it('shows the site name, the street and the opening hours 10 below it', () => {
    renderHeader();
    expect(screen.getByTestId('location-preview-title')).toHaveTextContent('Site s-1');
    expect(
      within(screen.getByTestId('location-preview-street')).getByText('Mannerheimintie 1'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('location-preview-opening-hours')).getByText('Open - 24/7'),
    ).toBeOnTheScreen();
    expect(styleOf('location-preview-opening-hours').marginTop).toBe(10);
  });

  it('leaves out the street "Missing", and the hours line then has no top margin', () => {
    // The margin belongs to the gap under the street: with the street left out it must be absent,
    // not merely 0.
    renderHeader(site('s-2', { address: { street: 'Missing' }, openingHours: hours }));
    expect(screen.queryByTestId('location-preview-street')).toBeNull();
    expect(styleOf('location-preview-opening-hours').marginTop).toBeUndefined();
  });

  it('has no hours line for a site without opening hours', () => {
    renderHeader(site('s-3'));
    expect(screen.queryByTestId('location-preview-opening-hours')).toBeNull();
  });

  // The distance is a string that gets "km" appended without a space; the travel time does not
  // appear in the expected text.
  it.each<[string, Direction | undefined, string]>([
    [
      'the driving distance',
      { travelTime: { hours: 0, minutes: 14, seconds: 5 }, distance: '12.3' },
      '12.3km',
    ],
    ['"Open map" without directions', undefined, 'Open map'],
  ])('the pill shows %s and opens the site in a maps app', (_case, direction, text) => {
    const { location } = renderHeader(undefined, direction);
    expect(screen.getByTestId('location-preview-directions_text')).toHaveTextContent(text);

    fireEvent.press(screen.getByTestId('location-preview-directions'));
    expect(openMapApp).toHaveBeenCalledWith(location);
  });

  it('reports its layout', () => {
    const { onLayout } = renderHeader();
    // No native layout runs under Jest, so the event is fired by hand, and the callback must
    // receive it unchanged.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } };
    fireEvent(screen.getByTestId('location-preview-header'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
