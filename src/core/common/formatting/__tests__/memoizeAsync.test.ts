/*
 * Checks how `memoizeAsync` shares calls: one per key, reused while pending and after success,
 * forgotten after failure. The second argument derives the key, so arguments it ignores do not
 * cause another call. The mocks count calls, which tells a stored answer from a repeated one.
 */
import { memoizeAsync } from '../utilities';

describe('memoizeAsync', () => {
  // Hands out a promise with its settling functions, so a test can let several callers join before
  // the call fails.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    // The executor runs at once, so both functions are assigned before `deferred` returns.
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  // The extra argument is not part of the key: the second call for 'a' passes 2 but gets the
  // answer fetched with 1.
  it('runs the call once per key and hands the same answer to later calls', async () => {
    const call = jest.fn((id: string, _extra: number) => Promise.resolve(`answer ${id}`));
    const memoised = memoizeAsync(call, (id) => id);

    await expect(memoised('a', 1)).resolves.toBe('answer a');
    await expect(memoised('a', 2)).resolves.toBe('answer a');
    await expect(memoised('b', 1)).resolves.toBe('answer b');

    expect(call.mock.calls).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });

  it('forgets a rejected call, also when callers joined it while pending', async () => {
    const first = deferred<string>();
    const call = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce('second');
    const memoised = memoizeAsync(call as (id: string) => Promise<string>, (id) => id);

    // Both callers join before the rejection. The count of two below is thus one shared failure
    // plus one retry, whose answer the last call reuses.
    const pending = [memoised('a'), memoised('a')];
    first.reject(new Error('offline'));

    await expect(Promise.all(pending)).rejects.toThrow('offline');
    await expect(memoised('a')).resolves.toBe('second');
    await expect(memoised('a')).resolves.toBe('second');
    expect(call).toHaveBeenCalledTimes(2);
  });

  // A synchronous throw must reach the caller as a rejection and leave nothing stored, or the
  // second call could not succeed.
  it('turns a call that throws at once into a rejection that is not kept', async () => {
    const call = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('bad input');
      })
      .mockResolvedValueOnce('fine');
    const memoised = memoizeAsync(call as (id: string) => Promise<string>, (id) => id);

    await expect(memoised('a')).rejects.toThrow('bad input');
    await expect(memoised('a')).resolves.toBe('fine');
  });
});

describe('memoizeAsync, for place details', () => {
  // Answers are used up in order, after which the call resolves with the place id. They are
  // functions so that a rejected promise comes into being only when asked for.
  const details = (answers: (() => Promise<string>)[]) => {
    const call = jest.fn((placeId: string, _token: string) =>
      (answers.shift() ?? (() => Promise.resolve(placeId)))(),
    );
    return { call, memoized: memoizeAsync(call, (placeId: string) => placeId) };
  };

  // The token is left out of the key, so a shared call goes out with the first caller's: 't1' for
  // 'a', while 't2' and 't3' are not sent.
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
