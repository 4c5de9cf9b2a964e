/*
 * Checks how the list's selection starts and how it is mended when the listed ids change. Each
 * case gives a selection and the new ids, and compares both id and index, since a right id with a
 * stale index would misplace the next repair.
 */
import { initialSelection, repairSelection } from '../selectionRepair';

describe('the selection of the payment methods list', () => {
  // An index of -1 finds nothing at ids[-1] but is below the length, so the step to index + 1
  // lands on 0, the first account.
  it.each([
    ['the last account removed: the one before it', { id: 'c', index: 2 }, ['a', 'b'], { id: 'b', index: 1 }],
    [
      'one in the middle removed: the one before it',
      { id: 'b', index: 1 },
      ['a', 'c'],
      { id: 'a', index: 0 },
    ],
    ['the first removed: the new first', { id: 'a', index: 0 }, ['b', 'c'], { id: 'b', index: 0 }],
    ['the only one removed: nothing', { id: 'a', index: 0 }, [], { id: undefined, index: 0 }],
    ['an id not listed: the first', { id: 'x', index: -1 }, ['a', 'b'], { id: 'a', index: 0 }],
    ['no selection yet: the first', { id: undefined, index: 0 }, ['a', 'b'], { id: 'a', index: 0 }],
    // The list once kept the position, so a new account sorting first moved the view.
    [
      'an account added before it: the same account',
      { id: 'b', index: 0 },
      ['a', 'b'],
      { id: 'b', index: 1 },
    ],
    ['an account added after it: unchanged', { id: 'a', index: 0 }, ['a', 'b'], { id: 'a', index: 0 }],
  ])('%s', (_name, selection, ids, expected) => {
    expect(repairSelection(selection, ids)).toEqual(expected);
  });

  // An unlisted id is kept with index -1 instead of being swapped for the first account, so a
  // later list that contains it can still find it.
  it.each([
    [undefined, ['a', 'b'], { id: 'a', index: 0 }],
    ['b', ['a', 'b'], { id: 'b', index: 1 }],
    ['x', ['a', 'b'], { id: 'x', index: -1 }],
    [undefined, [], { id: undefined, index: 0 }],
  ])('starts on %s among %j', (paymentMethodId, ids, expected) => {
    expect(initialSelection(paymentMethodId, ids)).toEqual(expected);
  });
});
