/*
 * Pins down how history pages become one list, how the next query follows from the last page, and
 * how a receipt's file name and VAT text come out. The cases call the functions directly with
 * literal input. They share just the item builder and one cursor, which stands for either
 * neighbour of a page.
 */
import { foldHistoryPage, nextHistoryQuery } from '../historyPaging';
import { receiptNameOf, vatAmountOf } from '../receiptTexts';

const item = (sessionId: string) => ({
  sessionId,
  site: 'Site',
  balanceStatus: 'PAID' as const,
  receiptAvailable: true,
  energy: { value: 1, unit: 'kWh' },
  durationInSeconds: 60,
  charger: { chargingStationName: 'Station', evseId: 'E1' },
});

describe('paging', () => {
  const cursor = { fetchPrevious: false, sortField: 'startedAt', sortFieldCursor: '5', idFieldCursor: 's2' };

  it('starts the list anew with a page that has no previous one and appends any other', () => {
    const first = foldHistoryPage([item('old')], {
      content: [item('s1'), item('s2')],
      pagination: { next: cursor },
    });
    expect(first.map((session) => session.sessionId)).toEqual(['s1', 's2']);
    const second = foldHistoryPage(first, { content: [item('s3')], pagination: { prev: cursor } });
    expect(second.map((session) => session.sessionId)).toEqual(['s1', 's2', 's3']);
  });

  it('asks for the next page with the fixed fields and the cursor only, and for none after the last', () => {
    // The sort field and both cursor values come from the page's cursor, while limit 20 comes from
    // the fixed fields it is spread over.
    expect(nextHistoryQuery({ content: [], pagination: { next: cursor } })).toEqual({ ...cursor, limit: 20 });
    expect(nextHistoryQuery({ content: [], pagination: { prev: cursor } })).toBeUndefined();
  });
});

describe('the receipt', () => {
  // The times are built from local date parts, so the expected names do not depend on the
  // machine's time zone. Months count from 0, so 11 is December.
  it.each([
    [new Date(2026, 11, 3, 7, 5, 59).getTime(), 'receipt_2026-12-03_07-05'],
    [new Date(2026, 11, 3, 7, 5, 1).getTime(), 'receipt_2026-12-03_07-05'],
    [new Date(2027, 0, 1, 23, 59).getTime(), 'receipt_2027-01-01_23-59'],
    [undefined, 'receipt_hist-018'],
  ])('of a session that started at %p is named %s', (startTime, name) => {
    expect(receiptNameOf({ startTime, sessionId: 'hist-018' })).toBe(name);
  });

  // The text is compared, not a number, so the decimals count: '12.50' and '10.00' give '2.50',
  // but 12.5 and 10 give '2.5'. For '1,25' and '1' the digits are 125 − 100 = 25, padded to 025
  // and cut into '0.25'.
  it.each([
    [12.5, 10, '2.5'],
    [12.35, 9.88, '2.47'],
    ['12.50', '10.00', '2.50'],
    ['0.3', '0.1', '0.2'],
    [10, 10, '0'],
    ['1,25', '1', '0.25'],
    ['n/a', 10, ''],
  ])('VAT of %p incl. and %p excl. is %j', (inclVat, exclVat, vat) => {
    expect(vatAmountOf(inclVat, exclVat)).toBe(vat);
  });
});
