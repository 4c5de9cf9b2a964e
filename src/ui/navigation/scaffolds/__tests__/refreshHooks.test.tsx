/*
 * Tests two hooks that each return a loading flag and a reload function. The backend reads are
 * mocks, so each test decides when and how they answer, and the recorded actions show what was
 * stored. Both hooks read nothing on render, dispatch only after their reads succeed, and drop the
 * loading flag after success and failure alike.
 */
import { act } from '@testing-library/react-native';

import { getChargingKey, getCustomer, getPaymentAccounts, getUserDebt } from '@/core/backend';
import { renderHook } from '@/testing';
import { signIn, upsert } from '@/core/state';
import { useChargingKeyRefresh, useUserRefresh } from '../refreshHooks';

jest.mock('@/core/backend', () => ({
  getChargingKey: jest.fn(),
  getCustomer: jest.fn(),
  getPaymentAccounts: jest.fn(),
  getUserDebt: jest.fn(),
}));

jest.useFakeTimers();

// Resetting also removes the mocked answers, so a rejection set in one test cannot reach the next.
beforeEach(() => jest.resetAllMocks());

const customer = { id: 'c1', email: 'driver@example.com' };
const key = { id: 'k1', name: 'Car key' };
const accounts = [{ id: 'pa1', type: 'PAY_AS_YOU_GO' }];
const debts = [{ id: 'd1', minorUnitsInclVat: 5 }];

/** The schema key and data of every entity upsert, in order. */
const upserts = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter(upsert.match).map(({ payload }) => {
    // The key is looked up on the raw schema first and then one level deeper, so a schema that
    // wraps another reports the inner one's key.
    const schema = payload.schema as {
      key?: string;
      rawSchema?: { key?: string; schema?: { key?: string } };
    };
    return [schema.rawSchema?.key ?? schema.rawSchema?.schema?.key, payload.data];
  });

describe('useUserRefresh', () => {
  it('reads nothing until asked, is loading while it reads, then stores the customer as the signed-in user', async () => {
    let answer: (value: typeof customer) => void = () => undefined;
    // Keeps the read open until the test calls answer; a promise that had already resolved would
    // leave no moment to see the loading flag as true.
    jest.mocked(getCustomer).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, actions } = renderHook(() => useUserRefresh());
    expect(getCustomer).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);

    let reloaded: Promise<void> = Promise.resolve();
    // A synchronous act starts the reload and applies its first state change without waiting for
    // the read, which is still pending.
    act(() => {
      reloaded = result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    await act(async () => {
      // The read is answered and the reload awaited within one act, so the dispatch and the final
      // state change are both done before the checks.
      answer(customer);
      await reloaded;
    });
    expect(getCustomer).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([signIn.done({ params: undefined, result: { customer } })]);
    expect(result.current[0]).toBe(false);
  });

  it('dispatches nothing when the read fails', async () => {
    jest.mocked(getCustomer).mockRejectedValue(new Error('offline'));
    const { result, actions } = renderHook(() => useUserRefresh());
    // The reload has to resolve even though the read rejects; a passed-on rejection would fail the
    // test here.
    await act(() => result.current[1]());
    expect(actions).toEqual([]);
    expect(result.current[0]).toBe(false);
  });
});

describe('useChargingKeyRefresh', () => {
  it('reads the key, the accounts and the debts together and stores them in that order', async () => {
    jest.mocked(getChargingKey).mockResolvedValue(key as never);
    jest.mocked(getPaymentAccounts).mockResolvedValue(accounts as never);
    jest.mocked(getUserDebt).mockResolvedValue(debts);
    let chargingKeyId = 'k0';
    const { result, actions, rerender } = renderHook(() => useChargingKeyRefresh({ chargingKeyId }));
    // The id changes between renders, so a reload that had held on to the first render's "k0"
    // would fail the check below. The new id alone must not start a read either.
    chargingKeyId = 'k1';
    rerender();
    expect(getChargingKey).not.toHaveBeenCalled();

    await act(() => result.current[1]());
    expect(getChargingKey).toHaveBeenCalledWith('k1');
    expect(upserts(actions)).toEqual([
      ['chargingKeys', key],
      ['paymentAccounts', accounts],
      ['sessionDebt', debts],
    ]);
  });

  it.each(['getChargingKey', 'getPaymentAccounts', 'getUserDebt'] as const)(
    'stores none of the three when %s fails',
    async (failing) => {
      const reads = { getChargingKey, getPaymentAccounts, getUserDebt };
      jest.mocked(getChargingKey).mockResolvedValue(key as never);
      jest.mocked(getPaymentAccounts).mockResolvedValue(accounts as never);
      jest.mocked(getUserDebt).mockResolvedValue(debts);
      // Overrides one of three good answers, so the other two reads succeed. An empty action list
      // then shows that nothing is stored until all three have answered, which keeps the key,
      // accounts and debts from mixing old and new data.
      jest.mocked(reads[failing]).mockRejectedValue(new Error('offline'));
      const { result, actions } = renderHook(() => useChargingKeyRefresh({ chargingKeyId: 'k1' }));

      await act(() => result.current[1]());
      expect(actions).toEqual([]);
      expect(result.current[0]).toBe(false);
    },
  );
});
