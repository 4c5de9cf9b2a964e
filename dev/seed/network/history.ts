/*
 * Generates past charging sessions for the seeded users and answers the list, summary and CSV
 * queries over them. seedHistory fills a map from username to entries, each pairing a session
 * record with the charging key that paid for it. The three query functions go through
 * filteredHistory, which parses the time bounds, settles finished charges into the state and then
 * selects from the caller's entries. Because of that settling step, even a read can change the
 * shared NetworkState.
 */
import type { TokenUser } from '../../gateway/idToken';
import type { SeedUserKey } from '../users';
import { NetworkRefusal } from './errors';
import { paymentAccountIdOf } from './keys';
import { cursorPage } from './paging';
import type { CursorPageRecord, PageQuery } from './paging';
import { vatRate } from './priceProfiles';
import { createRandom } from './random';
import { settleAll } from './simulator';
import { DEMO_SITE_ID } from './sites';
import type { HistoryEntry, NetworkState, SessionHistoryRecord, SiteRecord } from './types';

const DAY_MS = 86_400_000;

/**
 * Goes through decimal text and back, so the result is a number without trailing zeros: 12.50
 * comes out as 12.5.
 */
const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));

/**
 * The seed fixes the draws, so changing count only adds or drops sessions at the old end, while
 * changing the seed rewrites the whole list.
 */
interface HistoryPlan {
  count: number;
  keyIds: readonly string[];
  paymentMethods: readonly string[];
  seed: number;
}

/**
 * Past sessions at the seeded sites: over two pages of twenty for paging, one refunded, some without a
 * receipt, one without a start time, and a few with amounts as decimal texts. All are paid:
 * unpaid sessions are the account seed's debts.
 */
function pastSessions(
  owner: SeedUserKey,
  plan: HistoryPlan,
  sites: readonly SiteRecord[],
  now: number,
): HistoryEntry[] {
  // Every draw below comes from this one generator in a fixed order. Adding, removing or moving a
  // random call shifts the values of all later draws and so changes the seeded history.
  const random = createRandom(plan.seed);
  const candidates = sites.filter((site) => !site.external && site.id !== DEMO_SITE_ID);
  return Array.from({ length: plan.count }, (_, index): HistoryEntry => {
    const site = random.pick(candidates);
    const connector = random.pick(random.pick(site.evses).connectors);
    const seconds = random.int(15, 240) * 60;
    // Assumes 80% of the connector's power over the whole session, capped at 80 kWh. A power of 22
    // for 3600 seconds gives 17.6; a power of 150 for the same time would give 120 and is cut to
    // 80.
    const energy = round(Math.min((connector.power * 0.8 * seconds) / 3600, 80), 2);
    const currency = connector.priceProfile.currency ?? 'EUR';
    // The rate per kWh is ten times higher in SEK: 17.6 kWh costs 6.86 in EUR and 68.64 in SEK
    // before VAT.
    const exclVat = round(energy * (currency === 'SEK' ? 3.9 : 0.39), 2);
    const vat = vatRate(currency);
    // Built on the already rounded net amount, so the two figures in a record agree with each
    // other. With a rate of 25, a net 10 becomes 12.5.
    const inclVat = round(exclVat * (1 + vat / 100), 2);
    // Holds for indexes 4, 13, 22, 31 and 40 of the demo user's 45 sessions; a list of three has
    // none.
    const asText = index % 9 === 4;
    const balanceStatus = index === 7 ? 'REFUND' : 'PAID';
    // Spread over the last two months, newest first by index.
    const startTime = now - (index + 1) * 2.3 * DAY_MS - random.int(0, 8 * 60) * 60_000;
    // The start times step by 2.3 days, which is 55.2 hours, so a jitter drawn from 0 to 480
    // minutes cannot swap two neighbours. Index 17 omits the startTime property altogether instead
    // of holding undefined. Index 13 is both a text-amount session and one without a receipt.
    const item: SessionHistoryRecord = {
      sessionId: `hist-${owner}-${String(index + 1).padStart(3, '0')}`,
      site: site.name,
      ...(index === 17 ? {} : { startTime }),
      price: asText
        ? { inclVat: inclVat.toFixed(2), exclVat: exclVat.toFixed(2), vat: String(vat), currency }
        : { inclVat, exclVat, vat, currency },
      balanceStatus,
      receiptAvailable: index % 8 !== 5,
      paymentMethod: random.pick(plan.paymentMethods),
      energy: { value: asText ? energy.toFixed(2) : energy, unit: 'kWh' },
      durationInSeconds: seconds,
      charger: { chargingStationName: site.name, evseId: connector.id },
    };
    // The key id stays beside the record, not in it: the filter needs it, but the answers carry
    // only the item.
    return { item, chargingKeyId: random.pick(plan.keyIds) };
  });
}

/** The session the account seed holds as the other user's debt, as the history shows it. */
const otherUnpaid: HistoryEntry = {
  chargingKeyId: 'key-other-virtual',
  item: {
    sessionId: 'ses-other-unpaid-001',
    site: 'Harbour Car Park',
    startTime: Date.parse('2025-12-03T16:20:00Z'),
    price: { inclVat: 12.5, exclVat: 10, vat: 25, currency: 'EUR' },
    balanceStatus: 'NOT_PAID',
    receiptAvailable: true,
    paymentMethod: paymentAccountIdOf('other', 'card'),
    energy: { value: 31.2, unit: 'kWh' },
    durationInSeconds: 5400,
    charger: { chargingStationName: 'Harbour Car Park', evseId: 'FI*VMS*EHARB01*1' },
  },
};

export function seedHistory(
  usernames: Readonly<Partial<Record<SeedUserKey, string>>>,
  sites: readonly SiteRecord[],
  now: number,
): Map<string, HistoryEntry[]> {
  const history = new Map<string, HistoryEntry[]>();
  // The virtual key is listed twice among the four key ids, which gives it twice the weight of
  // either tag. A user missing from usernames gets no map entry and later reads as having an empty
  // history.
  if (usernames.demo) {
    history.set(
      usernames.demo,
      pastSessions(
        'demo',
        {
          count: 45,
          keyIds: ['key-demo-virtual', 'key-demo-virtual', 'key-demo-01', 'key-demo-05'],
          paymentMethods: [paymentAccountIdOf('demo', 'card'), paymentAccountIdOf('demo', 'sepa')],
          seed: 101,
        },
        sites,
        now,
      ),
    );
  }
  // The unpaid session has a fixed date while the generated ones are relative to now, so its place
  // in a sorted list depends on the clock. It is also one module-level object shared by every
  // network created in the process; changing it in place would show in all of them.
  if (usernames.other) {
    history.set(usernames.other, [
      otherUnpaid,
      ...pastSessions(
        'other',
        {
          count: 3,
          keyIds: ['key-other-virtual'],
          paymentMethods: [paymentAccountIdOf('other', 'card')],
          seed: 202,
        },
        sites,
        now,
      ),
    ]);
  }
  return history;
}

/**
 * Both time bounds are inclusive, and a field left out does not restrict anything.
 */
export interface HistoryFilter {
  chargingKeyId?: string;
  start?: number | string;
  end?: number | string;
}

function timeOf(value: number | string, field: string): number {
  // Text made only of digits is read as epoch milliseconds, so "2025" means about two seconds
  // after the epoch, not a year. Other text goes to Date.parse, and what that cannot read is
  // refused with a 400.
  const time = typeof value === 'number' || /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (Number.isNaN(time)) throw new NetworkRefusal(400, `${field} must be a time`, 'BAD_REQUEST');
  return time;
}

/** The caller's sessions that the filter lets through, in their stored order. */
function filteredHistory(
  state: NetworkState,
  user: TokenUser,
  filter: HistoryFilter,
): SessionHistoryRecord[] {
  // Bounds are parsed before settling, so a malformed filter is refused without touching the
  // state.
  const from = filter.start === undefined ? undefined : timeOf(filter.start, 'start');
  const to = filter.end === undefined ? undefined : timeOf(filter.end, 'end');
  // Charges that finished since the last request enter the history now.
  settleAll(state);
  // A session without a start time passes only while neither bound is given; one bound is enough
  // to drop it.
  return (state.history.get(user.username) ?? [])
    .filter(
      ({ item, chargingKeyId }) =>
        (filter.chargingKeyId === undefined || chargingKeyId === filter.chargingKeyId) &&
        (from === undefined || (item.startTime !== undefined && item.startTime >= from)) &&
        (to === undefined || (item.startTime !== undefined && item.startTime <= to)),
    )
    .map(({ item }) => item);
}

/** The caller's sessions, newest first unless asked otherwise; `start` and `end` bound the start time. */
export function listHistory(
  state: NetworkState,
  user: TokenUser,
  query: PageQuery,
  filter: HistoryFilter,
): CursorPageRecord<SessionHistoryRecord> {
  return cursorPage(filteredHistory(state, user, filter), query, {
    sortFields: { startedAt: (item) => item.startTime ?? 0 },
    // Breaks ties between equal start times, which keeps the page cursors unambiguous.
    idOf: (item) => item.sessionId,
    defaultSortField: 'startedAt',
    defaultOrder: 'desc',
    defaultLimit: 20,
  });
}

/**
 * Accepts numbers and texts with a decimal comma: "12,50" gives 12.5. Only the first comma is
 * replaced, and text that still is no number counts as 0, so one bad amount cannot turn a total
 * into NaN.
 */
const amount = (value: number | string): number => Number(String(value).replace(',', '.')) || 0;

export interface HistorySummary {
  sessionCount: number;
  energy: { value: number; unit: 'kWh' };
  durationInSeconds: number;
  /** One total per currency, in cents-exact decimals. */
  totals: { currency: string; inclVat: number; exclVat: number }[];
}

/** Counts and totals of the filtered sessions. */
export function summarizeHistory(
  state: NetworkState,
  user: TokenUser,
  filter: HistoryFilter,
): HistorySummary {
  const items = filteredHistory(state, user, filter);
  const totals = new Map<string, { inclVat: number; exclVat: number }>();
  for (const { price } of items) {
    // A session without a price is left out of the totals but still counts in sessionCount, energy
    // and duration.
    if (!price) continue;
    const total = totals.get(price.currency) ?? { inclVat: 0, exclVat: 0 };
    // Sums whole cents, because adding decimals would drift: 0.1 and 0.2 become 10 and 20, then
    // 30, and are divided back to 0.3 at the end.
    total.inclVat += Math.round(amount(price.inclVat) * 100);
    total.exclVat += Math.round(amount(price.exclVat) * 100);
    totals.set(price.currency, total);
  }
  // Currencies appear in the order in which the filtered sessions first used them.
  return {
    sessionCount: items.length,
    energy: {
      value: round(
        items.reduce((sum, item) => sum + amount(item.energy.value), 0),
        2,
      ),
      unit: 'kWh',
    },
    durationInSeconds: items.reduce((sum, item) => sum + item.durationInSeconds, 0),
    totals: [...totals].map(([currency, total]) => ({
      currency,
      inclVat: total.inclVat / 100,
      exclVat: total.exclVat / 100,
    })),
  };
}

// Quoted, and a leading formula character defused, so a site name cannot run in a spreadsheet.
const csvField = (value: string | number | undefined): string => {
  const text = value === undefined ? '' : String(value);
  // The text "=A1" becomes "'=A1". The test runs on the text form, so a negative number gets the
  // apostrophe too.
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
};

/** The filtered sessions as CSV, newest first, one header row. */
export function historyReportCsv(state: NetworkState, user: TokenUser, filter: HistoryFilter): string {
  // Sorting is stable, so sessions with equal start times keep their stored order, and those
  // without one count as 0 and go last.
  const items = [...filteredHistory(state, user, filter)].sort(
    (a, b) => (b.startTime ?? 0) - (a.startTime ?? 0),
  );
  // The columns are matched by position only: a change here needs the same change in the row array
  // below.
  const header = [
    'sessionId',
    'site',
    'startTime',
    'energy',
    'unit',
    'durationInSeconds',
    'inclVat',
    'exclVat',
    'vat',
    'currency',
    'balanceStatus',
  ];
  // Amounts are written as stored, so a text "12.50" keeps its zero while the number 12.5 does
  // not. Times are in UTC, and a missing price leaves four empty quoted fields.
  const rows = items.map((item) =>
    [
      item.sessionId,
      item.site,
      item.startTime === undefined ? undefined : new Date(item.startTime).toISOString(),
      item.energy.value,
      item.energy.unit,
      item.durationInSeconds,
      item.price?.inclVat,
      item.price?.exclVat,
      item.price?.vat,
      item.price?.currency,
      item.balanceStatus,
    ]
      .map(csvField)
      .join(','),
  );
  // Rows are joined with CRLF and the last one is terminated too; with no sessions the result is
  // the header row alone.
  return [header.map(csvField).join(','), ...rows].join('\r\n') + '\r\n';
}
