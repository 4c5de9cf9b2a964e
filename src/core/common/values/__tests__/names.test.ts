/*
 * Pins the length and both ends of the weekday and month lists.
 */
import { monthsArray, weekDaysArray } from '../names';

describe('name lists', () => {
  it('numbers weekdays from Monday = 1 as index + 1', () => {
    expect(weekDaysArray).toHaveLength(7);
    // Writing 1 - 1 and 7 - 1 shows the weekday number turning into an index.
    expect([weekDaysArray[1 - 1], weekDaysArray[7 - 1]]).toEqual(['Monday', 'Sunday']);
  });

  it('lists the twelve months from January', () => {
    expect(monthsArray).toHaveLength(12);
    expect([monthsArray[0], monthsArray[11]]).toEqual(['January', 'December']);
  });
});
