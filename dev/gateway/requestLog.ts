/*
 * Keeps request records in memory, in the order they are recorded, and splits raw URLs into the
 * path and query that the gateway's hooks work with.
 */
import type { RequestLogEntry } from './types';

export class RequestLog {
  private entries: RequestLogEntry[] = [];

  record(entry: RequestLogEntry): void {
    this.entries.push(entry);
  }

  list(): RequestLogEntry[] {
    return this.entries.map((entry) => ({ ...entry, query: { ...entry.query } }));
  }

  clear(): void {
    this.entries = [];
  }
}

export function splitUrl(url: string): { path: string; query: Record<string, string | string[]> } {
  const at = url.indexOf('?');
  const path = at === -1 ? url : url.slice(0, at);
  const query: Record<string, string | string[]> = {};
  if (at !== -1) {
    for (const [key, value] of new URLSearchParams(url.slice(at + 1))) {
      const seen = query[key];
      // A repeated key turns into an array: "a=1&a=2&a=3" gives '1', then ['1', '2'], then ['1',
      // '2', '3'].
      if (seen === undefined) query[key] = value;
      else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
    }
  }
  return { path, query };
}
