/*
 * Content of the bottom sheet where the user sets how long an order stays valid, by a rule from
 * the toggle row or by a day in the calendar. A rule is handed to the caller at once and the sheet
 * hides after a delay. A day works the other way round: its date is stored and the sheet hides
 * first, and the validity switches to VALIDITY_OTHER after the same delay. The calendar's marks
 * are rebuilt for whichever month is on screen.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLText } from '@/kit/cl-text';
import { CLToggleButton } from '@/kit/cl-toggle-button';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import { VALIDITY_OTHER } from '../../model/order';
import { dayBefore, isSelectableDay, localDayText, monthMarks, utcMidnight } from './validity-calendar';

const CHOICE_DELAY_MS = 500;

export interface ActionSheetOrdertradeCalendarProps {
  actionSheetRef: RefObject<ActionSheetHandle | null>;
  setOrderValidityDate: (date: Date) => void;
  setOrderValidity: (validity: string) => void;
  currentDate?: Date;
  orderValidities: Record<string, unknown>;
  selectedOrderValidity?: string;
  orderMinValidity: string;
  orderMaxValidity: string;
  marketHolidays?: Record<string, unknown> | null;
}

export function ActionSheetOrdertradeCalendar({
  actionSheetRef,
  setOrderValidityDate,
  setOrderValidity,
  currentDate,
  orderValidities,
  selectedOrderValidity,
  orderMinValidity,
  orderMaxValidity,
  marketHolidays,
}: ActionSheetOrdertradeCalendarProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A missing or invalid date falls back to today, so the month slices and the calendar below have
  // a real day to start from.
  const selected = localDayText(currentDate && !Number.isNaN(currentDate.getTime()) ? currentDate : new Date());
  // The maximum itself is not offered: the day before it bounds the calendar, the tap check and
  // the right arrow.
  const lastDay = dayBefore(orderMaxValidity);
  // Holds the "YYYY-MM" part, so "2027-03-15" gives "2027-03". Only the first render seeds it;
  // afterwards it follows the calendar's month changes, not `currentDate`.
  const [shownMonth, setShownMonth] = useState(selected.slice(0, 7));
  const marks = monthMarks(shownMonth, selected, marketHolidays);

  // The timers outlive the sheet's closing on purpose, but not the form.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read from the ref at unmount, so timers added after the first render are cancelled
  // too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void) => timers.current.push(setTimeout(action, CHOICE_DELAY_MS));
  const close = () => actionSheetRef.current?.hide();

  const chooseRule = (rule: string) => {
    setOrderValidity(rule);
    later(close);
  };

  const chooseDay = ({ dateString }: DateData) => {
    // A refused day changes nothing and leaves the sheet open. Bounds and holidays are tested on
    // the day string itself, whatever marks the calendar shows.
    if (!isSelectableDay(dateString, { min: orderMinValidity, lastDay, holidays: marketHolidays })) return;
    setOrderValidityDate(utcMidnight(dateString));
    close();
    later(() => setOrderValidity(VALIDITY_OTHER));
  };

  const rules = Object.keys(orderValidities).map((key) => ({ key, color: 'rgb(9,61,144)', textColor: '#fff' }));

  return (
    <View style={[styles.sheet, { maxHeight: Math.min(500, height - insets.top) }]}>
      <CLText style={styles.title}>Pour quand ?</CLText>
      <CLToggleButton itemArray={rules} value={selectedOrderValidity} callbackFunction={(item) => chooseRule(item.key)} />
      <ScrollView>
        <CLText style={styles.subtitle}>Date de validité</CLText>
        <Calendar
          current={selected}
          minDate={orderMinValidity}
          maxDate={lastDay}
          firstDay={1}
          hideExtraDays
          enableSwipeMonths
          disableAllTouchEventsForDisabledDays
          markedDates={marks}
          onDayPress={chooseDay}
          onMonthChange={(month: DateData) => setShownMonth(month.dateString.slice(0, 7))}
          disableArrowLeft={shownMonth === selected.slice(0, 7)}
          disableArrowRight={shownMonth === lastDay.slice(0, 7)}
          theme={{ todayTextColor: '#00adf5' }}
          testID="validity-calendar"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', height: 500, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontWeight: '500', marginBottom: 8 },
});
