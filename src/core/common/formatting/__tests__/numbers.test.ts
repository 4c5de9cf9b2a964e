/*
 * Checks distance and power texts on both sides of the point where the unit changes, with English
 * wording and Finnish digit grouping.
 */
import { i18n } from '@/core/common/i18n';
import { formatDistance, formatPower } from '../numbers';

// The phone's locale is the engine's default; Finnish here, whose grouping blank phones and
// browsers write differently.
const RealNumberFormat = Intl.NumberFormat;
beforeAll(async () => {
  // RealNumberFormat is taken before the spy, so the mock does not call itself. A caller that
  // names a locale still gets that one.
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((locale, options) => new RealNumberFormat(locale ?? 'fi-FI', options));
  await i18n.changeLanguage('en');
});
afterAll(() => {
  jest.restoreAllMocks();
});

const NBSP = '\u00A0';

it.each([
  [999, '999 m'],
  [1000, `1${NBSP}000 m`],
  [1001, '1,001 km'],
  [12345, '12,345 km'],
])('formatDistance(%d) = %j', (metres, text) => {
  expect(formatDistance(metres)).toBe(text);
});

// Unlike 1000 m, which stays in metres, 1000 W already moves to the larger unit.
it.each([
  [undefined, undefined],
  [0, '0 W'],
  [999, '999 W'],
  [1000, '1 kW'],
  [22000, '22 kW'],
  [3_700_000, `3${NBSP}700 kW`],
])('formatPower(%s) = %j', (watts, text) => {
  expect(formatPower(watts)).toBe(text);
});
