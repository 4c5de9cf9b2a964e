/**
 * Turns bench samples into printable figures and paces polling. The functions keep no state
 * between calls; waitFor leans on sleep, while the formatters take plain numbers.
 */
export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const ms = (value: number): string => `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * A base of zero or below, or a value that is not finite, such as the NaN median gives for no
 * samples, prints a dash.
 */
export const ratio = (value: number, base: number): string =>
  base > 0 && Number.isFinite(value) ? `${(value / base).toFixed(2)}×` : '–';

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Polls until `check` gives a value, or gives undefined after `timeoutMs`. */
export const waitFor = async <T>(
  check: () => T | undefined | Promise<T | undefined>,
  timeoutMs: number,
  everyMs = 50,
): Promise<T | undefined> => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    // Tested after the check, so check runs at least once even with a timeout of 0.
    if (Date.now() >= end) return undefined;
    await sleep(everyMs);
  }
};
