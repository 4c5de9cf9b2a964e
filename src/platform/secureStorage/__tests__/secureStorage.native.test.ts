/*
 * Runs the phone storage against an in-memory keychain that rejects values over 2048 bytes. Writes
 * go through the real splitting and queueing, so the map ends up holding a count entry under the
 * key and the pieces under numbered keys. The tests look at that map as well as at what reads
 * return, and it is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../secureStorage.native';

// The keychain's limit, enforced the way a strict platform would.
const mockStore = new Map<string, string>();
const mockByteLength = (text: string) => Buffer.byteLength(text, 'utf8');

// Jest lifts this call above the imports and lets the factory name only outside variables that
// begin with "mock", hence the names above. They are read when a function is called, by which time
// they are set.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn((key: string) => Promise.resolve(mockStore.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    if (mockByteLength(value) > 2048) return Promise.reject(new Error(`value of ${key} too large`));
    mockStore.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    mockStore.delete(key);
    return Promise.resolve();
  }),
}));

const session = (size: number) => JSON.stringify({ token: 'é'.repeat(10) + 'x'.repeat(size) + '🔑' });

beforeEach(() => mockStore.clear());

describe('phone secure storage', () => {
  it('keeps a value over 2 KB whole across a write and a read', async () => {
    const value = session(5000);
    await secureStorage.setItem('COGNITO', value);

    expect(Math.max(...[...mockStore.values()].map(mockByteLength))).toBeLessThanOrEqual(2048);
    await expect(secureStorage.getItem('COGNITO')).resolves.toBe(value);
  });

  it('drops the pieces that a shorter value no longer needs', async () => {
    await secureStorage.setItem('COGNITO', session(7000));
    await secureStorage.setItem('COGNITO', session(10));
    // The longer session is 7036 bytes, so four pieces; the shorter is 46 bytes, so one piece
    // beside its count entry.
    expect([...mockStore.keys()].sort()).toEqual(['COGNITO', 'COGNITO.0']);
    await expect(secureStorage.getItem('COGNITO')).resolves.toBe(session(10));

    await secureStorage.removeItem('COGNITO');
    expect(mockStore.size).toBe(0);
    await expect(secureStorage.getItem('COGNITO')).resolves.toBeNull();
  });

  it('does not interleave the pieces of two writes started together', async () => {
    const first = secureStorage.setItem('COGNITO', session(6000));
    const second = secureStorage.setItem('COGNITO', session(100));
    await Promise.all([first, second]);
    await expect(secureStorage.getItem('COGNITO')).resolves.toBe(session(100));
    expect(mockStore.size).toBe(2);
  });

  it('refuses to read an entry that has lost a piece', async () => {
    await secureStorage.setItem('COGNITO', session(5000));
    // The count entry still says 3, so the read meets the gap at index 1.
    mockStore.delete('COGNITO.1');
    await expect(secureStorage.getItem('COGNITO')).rejects.toThrow('incomplete');
  });

  it('reports a failed write to its caller', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureStorage.setItem('COGNITO', 'x')).rejects.toThrow('keychain locked');
    // The queue goes on after a failure.
    await secureStorage.setItem('COGNITO', 'y');
    await expect(secureStorage.getItem('COGNITO')).resolves.toBe('y');
  });
});
