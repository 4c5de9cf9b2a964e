/*
 * Checks when the token store writes to secure storage and what it accepts when it loads from
 * there. Every test calls load for a fresh copy of the store wired to mocked storage, changes the
 * map, then moves a fake clock to reach the delayed write. The write tests cover the pause, the
 * queue of writes and flush; the sync tests cover a shared load, merging with memory and
 * unreadable text.
 */
import type * as AnalyticsModule from '@/core/common/analytics';
import type * as SecureStorageModule from '@/platform/secureStorage';
import type * as TokenStorageModule from '../CognitoTokenStorage';

// These mocks have no answers of their own; load sets them, which is early enough because the
// store touches storage only when one of its methods runs.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));
jest.mock('@/core/common/analytics', () => ({ trackError: jest.fn() }));

// Each test gets its own process-wide map, as a fresh start of the app would.
const load = (stored: string | null = null) => {
  // The exclamation mark tells the compiler that the callback below assigns these before they are
  // read, which it can't work out itself.
  let tokens!: typeof TokenStorageModule;
  let platform!: typeof SecureStorageModule;
  let analytics!: typeof AnalyticsModule;
  // All three modules must be required inside the same isolated registry. Required outside it, the
  // storage mock would be a different object from the one the store calls, and the assertions
  // would see no calls.
  jest.isolateModules(() => {
    tokens = require('../CognitoTokenStorage');
    platform = require('@/platform/secureStorage');
    analytics = require('@/core/common/analytics');
  });
  const storage = platform.secureStorage as jest.Mocked<typeof platform.secureStorage>;
  storage.getItem.mockResolvedValue(stored);
  storage.setItem.mockResolvedValue(undefined);
  storage.removeItem.mockResolvedValue(undefined);
  return {
    store: tokens.CognitoTokenStorage,
    storage,
    trackError: analytics.trackError as jest.Mock,
  };
};

/**
 * Returns the map that the write at this index stored, after checking its key; index 1 is the
 * second write.
 */
const writtenMap = (storage: jest.Mocked<SecureStorageModule.SecureStorage>, index = 0): unknown => {
  const call = storage.setItem.mock.calls[index];
  if (!call) throw new Error('nothing was written');
  expect(call[0]).toBe('COGNITO');
  return JSON.parse(call[1]);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writes', () => {
  it('gives ten changes 200 ms apart one write, 1,000 ms after the last', async () => {
    const { store, storage } = load();
    // The changes fall at 0, 200 and so on up to 1,800 ms, each restarting the pause, so the write
    // is due at 2,800 ms.
    for (let index = 0; index < 10; index += 1) {
      if (index > 0) await jest.advanceTimersByTimeAsync(200);
      store.setItem(`key${index}`, `value${index}`);
    }
    await jest.advanceTimersByTimeAsync(999);
    expect(storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(Object.keys(writtenMap(storage) as object)).toHaveLength(10);
  });

  it('writes again for a change made while a write is under way', async () => {
    const { store, storage } = load();
    let finishWrite!: () => void;
    // Only the first write hangs until finishWrite is called; later ones get the resolved answer
    // set in load.
    storage.setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    store.setItem('a', '1');
    // The pause ends and the write of a is now under way, so the next two changes belong to a
    // second write.
    await jest.advanceTimersByTimeAsync(1000);
    store.removeItem('a');
    store.setItem('b', '2');
    finishWrite();
    await jest.advanceTimersByTimeAsync(1000);

    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(writtenMap(storage, 1)).toEqual({ b: '2' });
  });

  it('writes at once on flush, after a write already under way, and leaves nothing pending', async () => {
    const { store, storage } = load();
    let finishWrite!: () => void;
    storage.setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    store.setItem('idToken', 'jwt');
    await jest.advanceTimersByTimeAsync(1000);

    store.removeItem('idToken');
    const flushed = store.flush();
    // Gives the queue one turn, in which a flush that did not wait would have a chance to start
    // its write.
    await Promise.resolve();
    // The flush waits for the earlier write, so its map is the one that stays.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    finishWrite();
    await flushed;
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(writtenMap(storage, 1)).toEqual({});

    // Removing the token had started a pause of its own. Going well past 1,000 ms shows that flush
    // cancelled it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('reports a failed write and keeps the map in memory', async () => {
    const { store, storage, trackError } = load();
    const refused = new Error('keychain refused');
    storage.setItem.mockRejectedValueOnce(refused);
    store.setItem('idToken', 'jwt');
    await jest.advanceTimersByTimeAsync(1000);

    expect(trackError).toHaveBeenCalledWith(refused);
    expect(store.getItem('idToken')).toBe('jwt');
  });

  it('writes an emptied map after clear', async () => {
    const { store, storage } = load();
    store.setItem('a', '1');
    // Clearing stores an empty object under the key; it does not remove the key.
    expect(store.clear()).toEqual({});
    await jest.advanceTimersByTimeAsync(1000);
    expect(writtenMap(storage)).toEqual({});
    expect(store.getItem('a')).toBeNull();
  });
});

describe('sync', () => {
  it('reads the secure storage once however often it is called', async () => {
    const { store, storage } = load('{"a":"1"}');
    await Promise.all([store.sync(), store.sync()]);
    await store.sync();
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.getItem).toHaveBeenCalledWith('COGNITO');
  });

  // Only a stored map with at least one key takes over, and then as a whole: b is gone in the last
  // case because the maps are not merged.
  it.each([
    ['an empty object keeps', '{}', { a: 'memory', b: 'memory' }],
    ['no stored text keeps', null, { a: 'memory', b: 'memory' }],
    ['a non-empty object replaces', '{"a":"stored"}', { a: 'stored', b: null }],
  ])('%s the keys already in memory', async (_case, stored, expected) => {
    const { store } = load(stored);
    store.setItem('a', 'memory');
    store.setItem('b', 'memory');
    await store.sync();
    expect({ a: store.getItem('a'), b: store.getItem('b') }).toEqual(expected);
  });

  // Each text fails a different check: parsing, the array test, and the test that every value is a
  // string. All hold the same fragment, which the report must not contain.
  it.each([
    ['text that is not JSON', 'eyJhbGciOi-not-json'],
    ['JSON that is not an object', '["eyJhbGciOi"]'],
    ['an object with values that are not texts', '{"a":{"b":"eyJhbGciOi"}}'],
  ])('drops %s and reports it without quoting it', async (_case, stored) => {
    const { store, storage, trackError } = load(stored);
    // A bad copy must not make sync reject, or whoever awaits it before signing in would fail too.
    await expect(store.sync()).resolves.toBeUndefined();

    expect(storage.removeItem).toHaveBeenCalledWith('COGNITO');
    expect(trackError).toHaveBeenCalledTimes(1);
    expect(String(trackError.mock.calls[0]?.[0])).not.toContain('eyJhbGciOi');
    expect(store.getItem('a')).toBeNull();
  });
});
