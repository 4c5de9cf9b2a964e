/** Refused before anything is sent: the value cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(value: string) {
    super(value === '' ? 'An empty value cannot be a path segment' : `"${value}" cannot be a path segment`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * A typed, scanned or received value as exactly one path segment: "/", "?", "#" and "%" are
 * encoded, and the values that a URL parser would drop or climb with are refused.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError(text);
  }
  return encodeURIComponent(text);
};
