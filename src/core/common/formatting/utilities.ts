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
    let answer: Promise<Result>;
    try {
      answer = call(...args);
    } catch (error) {
      // A call that throws at once fails like one that rejects, and is not kept either.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    answers.set(cacheKey, answer);
    answer.catch(() => {
      if (answers.get(cacheKey) === answer) answers.delete(cacheKey);
    });
    return answer;
  };
};
