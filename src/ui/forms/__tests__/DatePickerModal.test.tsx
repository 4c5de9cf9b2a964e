/*
 * Tests the date picker on its own, with a fixed latest date passed in, so no clock has to be
 * faked. Each test renders it through renderPicker, moves by month, day or year, and compares the
 * calendar day handed to onConfirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/common/i18n';
import { loadResources, render } from '@/testing';
import { DatePickerModal } from '..';

beforeAll(() => loadResources());

const now = new Date(2026, 2, 15, 10, 30);

/**
 * The returned confirmed() presses the English button and gives the date of the latest onConfirm
 * call, so it works only while the language is English.
 */
const renderPicker = (initialDate?: Date) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal initialDate={initialDate} maximumDate={now} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const confirmed = () => {
    fireEvent.press(screen.getByText('Confirm'));
    return onConfirm.mock.calls.at(-1)?.[0] as Date;
  };
  return { confirmed, onCancel, onConfirm };
};

/**
 * Drops the time of day and counts months from 1, so expectations read like ordinary dates.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

it('confirms the starting date when nothing was picked', () => {
  const { confirmed } = renderPicker(new Date(2001, 5, 9));
  expect(day(confirmed())).toEqual([2001, 6, 9]);
});

it('moves between months and confirms the last day pressed', () => {
  const { confirmed } = renderPicker(new Date(2026, 0, 31));
  expect(screen.getByText('January 2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByText('December 2025')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('datePickerModal_day_24'));
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  fireEvent.press(screen.getByTestId('datePickerModal_nextMonth'));
  expect(screen.getByText('February 2026')).toBeOnTheScreen();
  // From December two steps forward lead to February, yet 24 December is confirmed: browsing
  // months does not move the chosen day.
  expect(day(confirmed())).toEqual([2025, 12, 24]);
});

it('reaches dates far back through the year list', () => {
  const { confirmed } = renderPicker(new Date(2024, 1, 29));
  fireEvent.press(screen.getByTestId('datePickerModal_month'));
  fireEvent.press(screen.getByText('1987'));
  // 1987 had no 29 February: the month's last day is taken.
  expect(screen.getByText('February 1987')).toBeOnTheScreen();
  expect(screen.getByTestId('datePickerModal_day_28')).toBeSelected();
  expect(day(confirmed())).toEqual([1987, 2, 28]);
});

it('keeps the year list from passing the latest date', () => {
  const { confirmed } = renderPicker(new Date(2020, 11, 24));
  fireEvent.press(screen.getByTestId('datePickerModal_month'));
  expect(screen.queryByText('2027')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('2026'));
  // 24 December 2026 would lie past the limit of 15 March 2026, so the choice is pulled back to
  // the limit.
  expect(day(confirmed())).toEqual([2026, 3, 15]);
});

it('starts at the latest date when given a later one', () => {
  const { confirmed } = renderPicker(new Date(2030, 0, 1));
  expect(day(confirmed())).toEqual([2026, 3, 15]);
});

it('cancels without a date', () => {
  const { onCancel, onConfirm } = renderPicker();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

// English weeks start on Sunday, Finnish ones on Monday, so both the letters and their order
// differ.
it.each([
  ['en', 'SMTWTFS'],
  ['fi', 'MTKTPLS'],
])('lays out weeks for %s', async (language, initials) => {
  await i18n.changeLanguage(language);
  try {
    renderPicker(new Date(2026, 2, 1));
    // Single non-digit texts: the weekday row.
    const letters = screen.getAllByText(/^\D$/).map((node) => node.props.children as string);
    expect(letters.join('')).toBe(initials);
  } finally {
    // The picker is still mounted here, so the switch back re-renders it and needs act.
    await act(() => i18n.changeLanguage('en'));
  }
});
