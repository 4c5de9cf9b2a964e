import { getCurrentPositionAsync, getForegroundPermissionsAsync } from 'expo-location';

import { getCurrentPosition, memoizeAsync, randomString, uniqueBy } from '../utilities';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

it('randomString differs on every call', () => {
  const texts = new Set(Array.from({ length: 1000 }, randomString));
  expect(texts.size).toBe(1000);
});

it('uniqueBy keeps the first element of each key, list after list', () => {
  const byPlace = uniqueBy((suggestion: { placeId: string; text: string }) => suggestion.placeId);
  const first = [
    { placeId: 'a', text: 'Espoo' },
    { placeId: 'b', text: 'Turku' },
    { placeId: 'a', text: 'Espoo centre' },
  ];
  expect(first.filter(byPlace).map((item) => item.text)).toEqual(['Espoo', 'Turku']);
  expect([{ placeId: 'a', text: 'Espoo again' }].filter(byPlace)).toHaveLength(1);
});

describe('memoizeAsync', () => {
  const details = (answers: (() => Promise<string>)[]) => {
    const call = jest.fn((placeId: string, _token: string) =>
      (answers.shift() ?? (() => Promise.resolve(placeId)))(),
    );
    return { call, memoized: memoizeAsync(call, (placeId: string) => placeId) };
  };

  it('shares one call per key, pending or settled', async () => {
    const { call, memoized } = details([]);
    const [first, second] = await Promise.all([memoized('a', 't1'), memoized('a', 't2')]);
    await memoized('a', 't3');
    await memoized('b', 't1');
    expect([first, second]).toEqual(['a', 'a']);
    expect(call.mock.calls).toEqual([
      ['a', 't1'],
      ['b', 't1'],
    ]);
  });

  it('hands a failure to the callers waiting on it, then tries again', async () => {
    const { call, memoized } = details([() => Promise.reject(new Error('offline'))]);
    const waiting = [memoized('a', 't1'), memoized('a', 't2')];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    await expect(memoized('a', 't3')).resolves.toBe('a');
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('getCurrentPosition', () => {
  const permission = getForegroundPermissionsAsync as jest.Mock;
  const position = getCurrentPositionAsync as jest.Mock;

  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('gives the coordinates with the permission', async () => {
    permission.mockResolvedValue({ granted: true });
    position.mockResolvedValue({ coords: { latitude: 60.17, longitude: 24.94, accuracy: 5 }, timestamp: 1 });
    await expect(getCurrentPosition()).resolves.toEqual({ coords: { latitude: 60.17, longitude: 24.94 } });
  });

  it('gives nothing, and asks for nothing, without the permission', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(getCurrentPosition()).resolves.toBeUndefined();
    expect(position).not.toHaveBeenCalled();
  });

  it('fails when the device has no fix', async () => {
    permission.mockResolvedValue({ granted: true });
    position.mockRejectedValue(new Error('Location services are disabled'));
    await expect(getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });
});
