/*
 * Checks with fake timers that pause resolves at its full delay and not a millisecond earlier.
 */
import { pause } from '../pause';

jest.useFakeTimers();

it('pause finishes once its time has passed, not before', async () => {
  const done = jest.fn();
  void pause(2_000).then(done);

  // The async variant also lets promise callbacks run, so an early finish would be seen.
  await jest.advanceTimersByTimeAsync(1_999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledTimes(1);
});
