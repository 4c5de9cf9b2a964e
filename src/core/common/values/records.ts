/** Builds a record from a list; a later pair with the same key wins. */
export const createRecord = <T, K extends PropertyKey, V>(
  list: readonly T[],
  pick: (item: T, index: number) => readonly [K, V],
): Record<K, V> => Object.fromEntries(list.map(pick)) as Record<K, V>;

export const mapValues = <K extends string, V, R>(
  record: Readonly<Record<K, V>>,
  change: (value: V, key: K) => R,
): Record<K, R> =>
  Object.fromEntries(
    (Object.entries(record) as [K, V][]).map(([key, value]) => [key, change(value, key)]),
  ) as Record<K, R>;
