import type { FaultSpec } from './types';

function normalisePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function keyOf(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalisePath(path)}`;
}

/**
 * Faults keyed by method and path; a new fault for the same route replaces the old one.
 * Paths compare decoded, so "/x/FI*1" matches a request sent as "/x/FI%2A1".
 */
export class FaultStore {
  private readonly faults = new Map<string, FaultSpec>();

  set(fault: FaultSpec): void {
    this.faults.set(keyOf(fault.method, fault.path), { ...fault });
  }

  /** The fault for this request, counting one use against `times`. */
  take(method: string, path: string): FaultSpec | undefined {
    const key = keyOf(method, path);
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }
}
