import { getCurrentPositionAsync, getForegroundPermissionsAsync } from 'expo-location';

let counter = 0;

/** Unique within the run (a counter) and hard to guess across runs; not for secrets. */
export const randomString = (): string => {
  counter += 1;
  return `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
};

/** A filter predicate keeping the first element of each key; it holds no state between lists. */
export const uniqueBy =
  <T>(key: (item: T) => unknown) =>
  (item: T, index: number, list: readonly T[]): boolean => {
    const value = key(item);
    return list.findIndex((other) => key(other) === value) === index;
  };

/**
 * One call per key: later calls with the same key share the pending or settled answer. A call that
 * fails is forgotten, so the next one with that key tries again instead of failing for the run.
 */
export const memoizeAsync = <Args extends unknown[], Result>(
  call: (...args: Args) => Promise<Result>,
  key: (...args: Args) => unknown,
): ((...args: Args) => Promise<Result>) => {
  const answers = new Map<unknown, Promise<Result>>();
  return (...args: Args) => {
    const cacheKey = key(...args);
    const known = answers.get(cacheKey);
    if (known) return known;
    const answer = call(...args);
    answers.set(cacheKey, answer);
    answer.catch(() => {
      if (answers.get(cacheKey) === answer) answers.delete(cacheKey);
    });
    return answer;
  };
};

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The device's position, or nothing without the location permission (never asked for here). */
export const getCurrentPosition = async (): Promise<DevicePosition | undefined> => {
  const permission = await getForegroundPermissionsAsync();
  if (!permission.granted) return undefined;
  const { coords } = await getCurrentPositionAsync();
  return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
};
