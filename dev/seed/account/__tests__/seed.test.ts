/** @jest-environment node */
import { createSeed } from '../../createSeed';
import { seedUser } from '../../users';

/**
 * One state serves all the tests here, so they must only read it.
 */
const state = createSeed();
const accounts = [...state.account.users.entries()];

/**
 * Collects the strings at any depth. Object.values finds nothing inside a Set or Map, so those are
 * walked through their own values; the keys of a Map are not collected.
 */
const strings = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value instanceof Set || value instanceof Map || Array.isArray(value))
    return [...value.values()].flatMap(strings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  return [];
};

describe('the account seed', () => {
  it('holds no card or IBAN number, only last four characters', () => {
    for (const [, account] of accounts) {
      for (const payment of account.paymentAccounts) {
        for (const digits of [payment.last4, payment.ibanLast4]) {
          // An account may have either field, both or neither.
          if (digits !== undefined) expect(digits).toMatch(/^[0-9A-Z]{4}$/);
        }
      }
    }
    // Card numbers run to 13 digits or more, IBANs to a country code, check digits and 11 more.
    const looksLikeNumber = (text: string) =>
      /\d{13}|[A-Z]{2}\d{2}[A-Z0-9]{11}/.test(text.replace(/[\s-]/g, ''));
    const texts = [...strings(state.account), ...strings([...state.customers.values()])];
    expect(texts.filter(looksLikeNumber)).toEqual([]);
  });

  it('gives every payment account an id of its own across users', () => {
    const ids = accounts.flatMap(([, account]) => account.paymentAccounts.map((payment) => payment.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("links keys and past sessions only to the same user's payment accounts", () => {
    for (const [username, keys] of state.network.keys) {
      // A user without an account record gets an empty set, so any linked id then counts as
      // foreign.
      const own = new Set(state.account.users.get(username)?.paymentAccounts.map((payment) => payment.id));
      const linked = [
        ...keys.flatMap((key) => key.associatedPaymentAccounts),
        ...(state.network.history.get(username) ?? []).flatMap(({ item }) => item.paymentMethod ?? []),
      ];
      // Comparing the strays with an empty list makes a failure print the offending ids.
      expect(linked.filter((id) => !own.has(id))).toEqual([]);
    }
  });

  it('shows each unpaid session of the debts in the history as not paid', () => {
    const { username } = seedUser('other');
    const debts = state.account.users.get(username)?.sessionDebts ?? [];
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(debts).not.toHaveLength(0);
    const history = state.network.history.get(username) ?? [];
    for (const debt of debts) {
      // Debts are in minor units and the history in major ones: 1250 must appear there as 12.5. A
      // session missing from the history gives undefined, which fails the match.
      expect(history.find(({ item }) => item.sessionId === debt.sessionId)?.item).toMatchObject({
        balanceStatus: 'NOT_PAID',
        price: { inclVat: debt.minorUnitsInclVat / 100, currency: debt.currency },
      });
    }
  });
});
