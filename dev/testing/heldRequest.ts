import { httpRequest } from '../http';
import type { HttpResponse } from '../http';

/**
 * Sends two reads of `path` against a one-time delay fault set on it, and resolves once one is
 * answered. That one found the fault taken, so the other is held in the gateway by then, which
 * no wait on the clock can tell for sure. Boxed, as a promise resolving to a promise would be
 * flattened.
 */
export async function holdOneRequest(
  baseUrl: string,
  path: string,
): Promise<{ held: Promise<HttpResponse> }> {
  const reads = [httpRequest(baseUrl, path), httpRequest(baseUrl, path)] as const;
  // The held one is settled by whoever ends the hold; the test awaits it if it cares.
  for (const read of reads) read.catch(() => undefined);
  const first = await Promise.race(reads.map((read, index) => read.then(() => index)));
  return { held: reads[first === 0 ? 1 : 0] };
}
