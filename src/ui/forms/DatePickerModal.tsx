/*
 * Lets the user pick a day from a month grid, or jump to another year through a list, and reports
 * the date on confirm. The selected date and the shown month are separate states: the arrows move
 * the month without touching the selection, while choosing a year moves both. A tap on a day
 * changes the selection alone, and nothing reaches the caller until confirm is pressed. An
 * optional maximum limits the starting date, the next-month arrow, the days and the years.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import {
  addMonths,
  dateIn,
  dayLabel,
  firstWeekdayOf,
  monthGrid,
  monthOf,
  monthTitle,
  startOfDay,
  weekdayNames,
} from './calendar';
import type { CalendarMonth } from './calendar';

export interface DatePickerModalProps {
  /**
   * Today when absent; a date past the maximum is replaced by the maximum.
   */
  initialDate?: Date;
  /**
   * Gets the selection as it stands: a starting date left untouched keeps its time of day, while a
   * tapped day is local midnight.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called without the selection, which is simply dropped.
   */
  onCancel: () => void;
  /** Later days cannot be picked. */
  maximumDate?: Date;
}

/**
 * Seven cells make the width of 280 shared by the header, the grid and the year list.
 */
const CELL = 40;
/**
 * The scroll position is computed from this, so it must match the height of a row as drawn.
 */
const YEAR_ROW = 44;
const YEARS_PER_ROW = 4;
const YEARS_BACK = 120;

/**
 * Strictly later: the maximum itself can be picked, and without a maximum nothing is too late.
 */
const later = (date: Date, maximum: Date | undefined) => maximum !== undefined && date > maximum;

/**
 * A calendar drawn from plain views, so phones and the web pick dates alike. Tapping the month
 * title switches to a list of years, for dates far back such as birth dates.
 */
export const DatePickerModal = ({ initialDate, onConfirm, onCancel, maximumDate }: DatePickerModalProps) => {
  const { t, i18n } = useTranslation();
  // An empty language falls back as well, which `??` would not do.
  const language = i18n.language || 'en';
  const [selected, setSelected] = useState(() => {
    const start = initialDate ?? new Date();
    return maximumDate !== undefined && start > maximumDate ? maximumDate : start;
  });
  // Derived from the selection after it was limited, so the first month shown contains the
  // selected day.
  const [shownMonth, setShownMonth] = useState<CalendarMonth>(() => monthOf(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  const firstWeekday = firstWeekdayOf(language);
  // Rebuilt when the month or the first weekday changes, not when another day is selected.
  const weeks = useMemo(() => monthGrid(shownMonth, firstWeekday), [shownMonth, firstWeekday]);
  const nextMonth = addMonths(shownMonth, 1);
  // Decided by the first day of the next month. With a maximum in mid-March, February can still
  // move on because 1 March is not later, while March cannot because 1 April is.
  const nextMonthOpen = !later(new Date(nextMonth.year, nextMonth.month, 1), maximumDate);

  const lastYear = (maximumDate ?? new Date()).getFullYear();
  // Reaches further back when the selection is older. With a last year of 2000 the list goes to
  // 1880, but to 1870 if the selected year is 1870, so the selected year is in the list.
  const firstYear = Math.min(lastYear - YEARS_BACK, selected.getFullYear());
  // Newest first, both ends included: 2000 down to 1880 makes 121 entries.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => lastYear - index);

  const yearList = useRef<ScrollView>(null);
  // Puts the selected year's row third from the top. For a last year of 2000 and a selected 1966,
  // the row is floor(34 / 4) = 8 and the offset (8 - 2) * 44 = 264. The first two rows would give
  // a negative offset, which is raised to 0. It runs when the list's content gets its size, as
  // there is nothing to scroll before that.
  const scrollToSelectedYear = () => {
    const row = Math.floor((lastYear - selected.getFullYear()) / YEARS_PER_ROW);
    yearList.current?.scrollTo({ y: Math.max(0, (row - 2) * YEAR_ROW), animated: false });
  };

  const chooseYear = (year: number) => {
    // Carries the selected month and day over to the new year.
    let date = dateIn({ year, month: selected.getMonth() }, selected.getDate());
    // The carried day can pass the maximum in the last year: with a maximum in March, a June
    // selection moved there becomes the maximum itself.
    if (maximumDate !== undefined && date > maximumDate) date = maximumDate;
    setSelected(date);
    // Taken from the limited date and not from the tapped year, so the grid opens on the month
    // that holds the selection.
    setShownMonth(monthOf(date));
    setChoosingYear(false);
  };

  // The selection may carry a time of day while the grid's dates are at midnight, so it is cut to
  // the start of its day. Times are compared as numbers, because two Date objects are never equal
  // by `===`.
  const selectedDay = startOfDay(selected).getTime();

  // While years are listed, the arrows are made transparent and disabled instead of removed, so
  // the month title keeps its place between them.
  return (
    <View style={styles.column} testID="datePickerModal">
      <Text style={[FontStyles.Bold.Large, styles.title]}>{t('pickDate')}</Text>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Component:Accessibility.PreviousMonth')}
          testID="datePickerModal_previousMonth"
          disabled={choosingYear}
          onPress={() => setShownMonth(addMonths(shownMonth, -1))}
          style={[styles.arrow, choosingYear && styles.hidden]}
        >
          <FontIcon name="chevron-left" size={28} color={theme.commons.onBackground} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="datePickerModal_month"
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.monthTitle}
        >
          <Text style={FontStyles.Medium.Small}>{monthTitle(shownMonth, language)}</Text>
          <FontIcon
            name={choosingYear ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={theme.commons.onBackground}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Component:Accessibility.NextMonth')}
          accessibilityState={{ disabled: !nextMonthOpen }}
          testID="datePickerModal_nextMonth"
          disabled={choosingYear || !nextMonthOpen}
          onPress={() => setShownMonth(nextMonth)}
          style={[styles.arrow, choosingYear && styles.hidden, !nextMonthOpen && styles.unavailable]}
        >
          <FontIcon name="chevron-right" size={28} color={theme.commons.onBackground} />
        </Pressable>
      </View>
      {choosingYear ? (
        <ScrollView ref={yearList} style={styles.years} onContentSizeChange={scrollToSelectedYear}>
          <View style={styles.yearGrid}>
            {years.map((year) => {
              const isSelected = year === selected.getFullYear();
              return (
                <Pressable
                  key={year}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  testID={`datePickerModal_year_${year}`}
                  onPress={() => chooseYear(year)}
                  style={[styles.year, isSelected && styles.selected]}
                >
                  <Text style={[FontStyles.Regular.Small, isSelected && styles.selectedText]}>{year}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.grid}>
          <View style={styles.week}>
            {weekdayNames(language, firstWeekday).map((name, column) => (
              <Text key={column} style={[FontStyles.Regular.XSmall, styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
          </View>
          {weeks.map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                // Places outside the month get an empty cell, which keeps the days under their
                // weekday.
                if (day === undefined) return <View key={column} style={styles.cell} />;
                const date = new Date(shownMonth.year, shownMonth.month, day);
                // The cell's date is midnight, so a maximum of "now" still leaves today open and
                // closes tomorrow.
                const unavailable = later(date, maximumDate);
                const isSelected = date.getTime() === selectedDay;
                return (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    accessibilityLabel={dayLabel(date, language)}
                    accessibilityState={{ disabled: unavailable, selected: isSelected }}
                    testID={`datePickerModal_day_${day}`}
                    disabled={unavailable}
                    onPress={() => setSelected(date)}
                    style={[
                      styles.cell,
                      styles.day,
                      isSelected && styles.selected,
                      unavailable && styles.unavailable,
                    ]}
                  >
                    <Text style={[FontStyles.Regular.Small, isSelected && styles.selectedText]}>{day}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        <Button text={t('cancel')} onPress={onCancel} containerStyle={styles.button} testID="cancel_button" />
        <Button
          type="primary"
          text={t('confirm')}
          onPress={() => onConfirm(selected)}
          containerStyle={styles.button}
          testID="confirm_button"
        />
      </View>
    </View>
  );
};

/**
 * The grid and the year list share one fixed height of 280, room for the weekday row and six
 * weeks, so the buttons below do not move when the month or the view changes. A year is 280 / 4 =
 * 70 wide, which makes the rows wrap after four as the scroll calculation expects.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  // On the sheet's background; brands with a white onPrimary would lose the title.
  title: { color: theme.commons.onBackground, marginVertical: 16, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: CELL * 7 },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  hidden: { opacity: 0 },
  grid: { width: CELL * 7, height: CELL * 7, marginTop: 4 },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, textAlign: 'center', lineHeight: CELL },
  weekday: { color: theme.textInput.label },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  selected: { backgroundColor: theme.commons.primary },
  selectedText: { color: theme.commons.onPrimary, fontFamily: FontStyles.Bold.Small.fontFamily },
  unavailable: { opacity: 0.3 },
  years: { width: CELL * 7, height: CELL * 7, marginTop: 4 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: {
    width: (CELL * 7) / YEARS_PER_ROW,
    height: YEAR_ROW,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: YEAR_ROW / 2,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  button: { marginHorizontal: 4 },
});
