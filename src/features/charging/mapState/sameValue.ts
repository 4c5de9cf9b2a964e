/** Structural equality of plain JSON values (what a site read answers). */
export const isSameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  // Reached only by values that are not identical, so a primitive or null on either side settles
  // it.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // With equal key counts, finding each key of one in the other proves the key sets match.
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(bRecord, key) && isSameValue(aRecord[key], bRecord[key]),
  );
};
