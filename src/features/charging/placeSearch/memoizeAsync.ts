/**
 * Runs `call` once per key and hands the pending or settled answer to later calls with that
 * key. A rejected call is forgotten, so one failed lookup does not stick for the whole run.
 */
export const memoizeAsync = <Args extends unknown[], Result>(
  call: (...args: Args) => Promise<Result>,
  key: (...args: Args) => string,
): ((...args: Args) => Promise<Result>) => {
  const answers = new Map<string, Promise<Result>>();
  return (...args: Args) => {
    const id = key(...args);
    const known = answers.get(id);
    if (known) return known;
    const answer = Promise.resolve().then(() => call(...args));
    answers.set(id, answer);
    answer.catch(() => {
      // A newer call may already have replaced it.
      if (answers.get(id) === answer) answers.delete(id);
    });
    return answer;
  };
};
