/*
 * Exercises the tariff page and the one-line price hook through rendered output. Page tests put a
 * connector in a real store, render the screen for its id and then read texts by `testID`; the
 * store is returned so that a test can change the profile afterwards. Error reporting is replaced
 * by a mock, which lets the tests count failures that the page itself doesn't show. The hook is
 * tested through a small host component, with language and profile changed while it is mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DayOfWeek, TariffDimensionType } from '@/core/common/enums';
import { i18n } from '@/core/common/i18n';
import { silentlyReportUnexpectedError } from '@/core/common/presentation/errors';
import { arrayOf, ConnectorSchema, upsertWith } from '@/core/state/entities';
import { buildStore, loadResources, render, renderScreen, settle } from '@/testing';
import { ConnectorPriceScreen } from '../ConnectorPriceScreen';
import type { PriceProfile } from '../types';
import { useFormattedChargePrice } from '../useFormattedChargePrice';

// The animated list runs over the worklets runtime's stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Everything but the reporter stays real, so error helpers used elsewhere in the rendered tree
// keep working.
jest.mock('@/core/common/presentation/errors', () => ({
  ...jest.requireActual<object>('@/core/common/presentation/errors'),
  silentlyReportUnexpectedError: jest.fn(),
}));
jest.useFakeTimers();

const reported = jest.mocked(silentlyReportUnexpectedError);
const CONNECTOR_ID = 'FI*ABC*E1*1';

/**
 * Both the blank description and the "_" in the id belong to a structured profile. `content` is
 * JSON text, as the parser expects, not an object. The second segment covers a stepped time price,
 * a price of 0 and two kinds of restriction.
 */
const structured: PriceProfile = {
  id: 'tariff_1',
  description: ' ',
  currency: 'SEK',
  content: JSON.stringify({
    segments: [
      { price_components: [{ type: TariffDimensionType.ENERGY, price: 3, step_size: 1 }] },
      {
        price_components: [
          { type: TariffDimensionType.TIME, price: 2.4, step_size: 900 },
          { type: TariffDimensionType.FLAT, price: 0, step_size: 1 },
        ],
        restrictions: { day_of_week: [DayOfWeek.SATURDAY, DayOfWeek.SUNDAY], max_duration: 3600 },
      },
    ],
  }),
};

/**
 * The connector is stored before rendering, so the screen finds it on its first render. Leaving
 * out `priceProfile` stores a connector without one.
 */
const renderPricePage = async (priceProfile?: PriceProfile) => {
  const store = buildStore();
  store.dispatch(upsertWith(arrayOf(ConnectorSchema))([{ id: CONNECTOR_ID, name: 'Left', priceProfile }]));
  renderScreen('ConnectorPrice', ConnectorPriceScreen, { store, params: { connectorId: CONNECTOR_ID } });
  await settle();
  return store;
};

/**
 * Collects the texts in render order. The cast holds only while each `Text` has a single string as
 * its child.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((node) => node.props.children as string);

// Without the icon font, so that the texts read below hold no glyphs.
beforeAll(() => loadResources({ icons: false }));
// The mock outlives a single test, so its calls must be cleared or the report counts below would
// add up.
beforeEach(() => reported.mockClear());

describe('ConnectorPriceScreen', () => {
  it.each<[string, PriceProfile | undefined, string]>([
    ['a free connector', { id: 'p1', description: 'FREE_OF_CHARGE' }, 'Free of Charge'],
    ['an unknown price', { id: 'p1', description: 'UNKNOWN_PRICE' }, 'Unknown price'],
    ['the operator’s text', { id: 'p1', description: 'See the sign' }, 'See the sign'],
    // Unlike the connector rows, the page does not look a manual description up.
    [
      'a manual description that is a catalogue key',
      { id: 'p1', description: 'freeOfCharge' },
      'freeOfCharge',
    ],
  ])('shows one text for %s', async (_name, profile, text) => {
    await renderPricePage(profile);
    expect(screen.getByTestId('connector-price-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('price-segments')).toBeNull();
    expect(screen.getAllByText('Price').length).toBeGreaterThan(0);
  });

  // A block reads as its restrictions, if there are any, then three texts per component: 1 + 2 × 3
  // = 7 for the second segment. Its time price is 2.4 per hour in steps of 900 s, so 2.4 × 900 /
  // 3600 = 0.60. The price of 0 puts its words in the amount and leaves both sides empty.
  it('shows one block per segment with its restrictions and prices', async () => {
    await renderPricePage(structured);
    expect(texts('price-segment-0')).toEqual(['', '3,00 ', 'kr / kWh']);
    expect(texts('price-segment-1')).toEqual([
      'Saturday - Sunday - First hour',
      '',
      '0,60 ',
      'kr / 15 min',
      '',
      'Free of Charge',
      '',
    ]);
    expect(screen.queryByTestId('price-segment-0_restrictions')).toBeNull();
    // A separator below every segment but the last.
    expect(screen.getByTestId('price-segment-0')).toHaveStyle({
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
    expect(screen.getByTestId('price-segment-1')).not.toHaveStyle({
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  });

  // Unreadable content still counts as a segments page: the list is there with no rows, and the
  // failure shows only as one report.
  it.each<[string, PriceProfile, number, number]>([
    // segments shown, silent reports
    ['a blank description without content', { id: 'p1', description: ' ' }, 0, 1],
    ['content that is no tariff', { ...structured, content: '{"segments": 3}' }, 0, 1],
    // An id with "_" makes the page read the content, whatever the description says.
    ['an id with "_" and a manual description', { ...structured, description: 'See the sign' }, 2, 0],
  ])('lists the segments for %s', async (_name, profile, count, reports) => {
    await renderPricePage(profile);
    expect(screen.getByTestId('price-segments')).toBeTruthy();
    // The anchors and the single digit keep out the list itself and child ids such as
    // `price-segment-1_restrictions`.
    expect(screen.queryAllByTestId(/^price-segment-\d$/)).toHaveLength(count);
    expect(reported).toHaveBeenCalledTimes(reports);
  });

  it('decides again when the price profile changes', async () => {
    const store = await renderPricePage({ id: 'p1', description: 'FREE_OF_CHARGE' });
    // `act` flushes the re-render caused by the dispatch before the queries run.
    act(() => {
      store.dispatch(upsertWith(arrayOf(ConnectorSchema))([{ id: CONNECTOR_ID, priceProfile: structured }]));
    });
    expect(screen.queryByTestId('connector-price-text')).toBeNull();
    expect(screen.getAllByTestId(/^price-segment-\d$/)).toHaveLength(2);
  });
});

describe('useFormattedChargePrice', () => {
  const Row = ({ connector }: { connector: { priceProfile?: unknown } }) => (
    <Text testID="price">{useFormattedChargePrice(connector)}</Text>
  );

  // The `i18n` instance is shared, so a test that ends in Swedish would change the texts of those
  // after it.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('follows the language and the profile', async () => {
    const { rerender } = render(<Row connector={{ priceProfile: { description: 'FREE_OF_CHARGE' } }} />);
    expect(screen.getByTestId('price')).toHaveTextContent('Free of charge');

    // Nothing is re-rendered by hand here, so the new text proves that the hook itself reacts to a
    // language change.
    await act(() => i18n.changeLanguage('sv'));
    expect(screen.getByTestId('price')).toHaveTextContent('Kostnadsfritt');

    rerender(<Row connector={{ priceProfile: structured }} />);
    expect(screen.getByTestId('price')).toHaveTextContent('3 kr/kWh, 0,60 kr/15 min + 0 kr (lör-sön, < 1 h)');
  });
});
