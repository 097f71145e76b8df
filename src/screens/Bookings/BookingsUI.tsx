/*
 * Draws the bookings screen purely from its props: a month header, a calendar of animated height,
 * and below them the agenda. It keeps no state of its own, so day presses, month changes and the
 * calendar toggle go straight out through callbacks and come back as new props. While `loading` is
 * set a spinner takes the place of the lower part; otherwise `FirstLoad` gets the month's reading
 * and wraps the agenda.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Animated, View, useWindowDimensions, type FlatList } from 'react-native';
import { FAB, IconButton, Text, useTheme } from 'react-native-paper';

import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import { MonthCalendar, type CalendarDay } from '../../platform/monthCalendar';
import type { MarkedDates } from '../../store/bookings/types';
import type { ConfigSite } from '../../store/config/types';
import { Agenda } from './Agenda/Agenda';
import type { DayGroup } from './dayGroups';
import styles, { dividerStyle } from './styles';

/**
 * Both sides of the calendar container's 16 horizontal padding, 2 x 16 = 32. A window 390 wide
 * leaves the calendar 358; change it together with `paddingHorizontal` in the styles.
 */
const CALENDAR_SIDE_GAP = 32;
export const BOOKINGS_OFFLINE_TEXT = 'Unable to load bookings while offline';

export interface BookingsUIProps {
  online: boolean;
  monthSelected: CalendarDay;
  calendarOpen: boolean;
  /** The calendar's animated height (0 closed). */
  calendarHeight: Animated.Value;
  markedDates?: MarkedDates;
  loading: boolean;
  /** The shown month's own reading: a month never stored shows its failure or the offline text, with "Retry". */
  monthLoad: FirstLoadRecord;
  retry: () => void;
  /**
   * One entry per booked day, not per booking.
   */
  bookings: DayGroup[];
  sites?: ConfigSite[] | null;
  renderedList: boolean;
  canRequest: boolean;
  toggleCalendar: () => void;
  closeCalendar: () => void;
  onDayPress: (day: CalendarDay) => void;
  onVisibleMonthsChange: (months: CalendarDay[]) => void;
  finishedRenderingList: () => void;
  /**
   * Must accept null as well as a list.
   */
  refList: (list: FlatList<DayGroup> | null) => void;
  openRequest: () => void;
}

export function BookingsUI(props: BookingsUIProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { online, monthSelected, calendarOpen, calendarHeight, loading } = props;
  const divider = dividerStyle(theme);
  // Says which block carries the dividing line, so that exactly one does. Online with the calendar
  // open it is false and the line sits below the calendar; closed or offline it is true and the
  // line sits below the header, even if `calendarOpen` is still set.
  const underHeader = !calendarOpen || !online;

  // Without `canRequest` the page gets null and no button is drawn; being online plays no part in
  // this.
  const fab = props.canRequest ? (
    <FAB icon="add" label="Request" onPress={props.openRequest} testID="requestBookingButton" />
  ) : null;

  return (
    <Page fab={fab}>
      <View style={styles.screen}>
        <View style={[styles.header, underHeader ? divider : null]}>
          <Text style={styles.month} testID="bookingsMonth">
            {dayjs(monthSelected.dateString).format('MMMM YYYY')}
          </Text>
          {online ? (
            <IconButton
              icon={calendarOpen ? 'close' : 'date-range'}
              onPress={props.toggleCalendar}
              accessibilityLabel={calendarOpen ? 'Close calendar' : 'Open calendar'}
              testID="calendarToggle"
            />
          ) : null}
        </View>
        <Animated.View style={[styles.calendar, { height: calendarHeight }, underHeader ? null : divider]} testID="calendarContainer">
          <MonthCalendar
            height={330}
            width={width - CALENDAR_SIDE_GAP}
            markedDates={props.markedDates}
            onDayPress={props.onDayPress}
            onDayLongPress={props.onDayPress}
            onVisibleMonthsChange={props.onVisibleMonthsChange}
            testID="bookingsCalendar"
          />
        </Animated.View>
        {loading ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : (
          <FirstLoad {...props.monthLoad} retry={props.retry} offlineText={BOOKINGS_OFFLINE_TEXT}>
            <Agenda
              bookings={props.bookings}
              refList={props.refList}
              renderedList={props.renderedList}
              sites={props.sites}
              finishedRenderingList={props.finishedRenderingList}
              closeCalendar={props.closeCalendar}
            />
          </FirstLoad>
        )}
      </View>
    </Page>
  );
}

export default BookingsUI;
