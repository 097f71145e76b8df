/*
 * Joins the stored months to the calendar and the agenda. The state keeps the shown month, and the
 * date range, the store key, the day groups and the calendar marks all derive from it at render.
 * Mounting online, changing to a month not stored and Retry go through one debounced fetch. Day
 * taps and the first scroll to today share a second debounce, so the later of them wins.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Animated, type FlatList } from 'react-native';
import { connect } from 'react-redux';

import type { CalendarDay } from '../../platform/monthCalendar';
import { categoryFirstLoad, type FirstLoadRecord } from '../../adapters/firstLoad';
import { fetchBookingsReq, type RootState } from '../../store';
import { bookingsMonthKey, monthRangeOf } from '../../store/bookings/monthKey';
import type { BookingMonth, BookingsRange } from '../../store/bookings/types';
import type { ConfigChild, ConfigSite } from '../../store/config/types';
import type { LoadableCategoryState } from '../../store/RequestHelpers/types';
import { cancelDebounced, debounce } from '../../utils/debounce';
import { BookingsUI } from './BookingsUI';
import { groupBookingsByDay, type DayGroup } from './dayGroups';
import type { BookingsNavigation } from './navigationTypes';

/** The open height of the calendar. */
export const CALENDAR_HEIGHT = 330;
const CALENDAR_MS = 250;
/**
 * Used for both debounces, the month requests and the day taps.
 */
const DEBOUNCE_MS = 250;

export function mapStateToProps(state: RootState) {
  const { fetched } = state.bookings;
  const config = state.config.data;
  return {
    online: state.network.online,
    allBookings: fetched.category,
    requestsOn: config?.features?.requestBookings === true,
    bookingsLoading: fetched.status === 'loading',
    fetched,
    offspring: config?.children ?? [],
    sites: config?.sites,
  };
}

const mapDispatchToProps = {
  fetchBookings: (query: BookingsRange) => fetchBookingsReq(query),
};

export interface BookingsScreenProps {
  online: boolean;
  /**
   * Months under the key that fromTo() builds; undefined while the store has no month map.
   */
  allBookings?: Record<string, BookingMonth>;
  requestsOn: boolean;
  bookingsLoading: boolean;
  /** The months record: its one status and each month's own failure. */
  fetched: LoadableCategoryState<BookingMonth>;
  offspring: ConfigChild[];
  sites?: ConfigSite[] | null;
  fetchBookings: (query: BookingsRange) => void;
  navigation: BookingsNavigation;
}

interface BookingsScreenState {
  monthSelected: CalendarDay;
  animation: Animated.Value;
  calendarOpen: boolean;
}

/**
 * The calendar counts months from 1 and dayjs from 0, hence the added one: March is 2 in dayjs and
 * 3 here.
 */
function calendarDayOf(date: Date): CalendarDay {
  const day = dayjs(date);
  return { dateString: day.format('YYYY-MM-DD'), day: day.date(), month: day.month() + 1, year: day.year(), timestamp: day.valueOf() };
}

/**
 * The year counts too, so March 2027 and March 2028 are different months.
 */
const sameMonth = (a: CalendarDay, b: CalendarDay) => a.year === b.year && a.month === b.month;

/** The month header, the collapsible calendar and the month's agenda. */
export class BookingsScreen extends React.Component<BookingsScreenProps, BookingsScreenState> {
  readonly calendarHeight = CALENDAR_HEIGHT;
  /** Fixed when the screen is made: a screen kept open past midnight keeps the earlier day. */
  readonly today: CalendarDay = calendarDayOf(new Date());
  /**
   * Whether the shown month has had its scroll to today. A plain field, so setting it does not
   * cause a render; a report from the calendar clears it.
   */
  hasRenderedList = false;
  /**
   * Null while no list is mounted, so calls on it are optional.
   */
  list: FlatList<DayGroup> | null = null;

  /** Set while `fetch` calls the debounced run, so the run knows it is the leading one. */
  private leadingFetch = false;
  /**
   * The last grouping together with the month object it was made from.
   */
  private grouped?: { month?: BookingMonth; groups: DayGroup[] };

  constructor(props: BookingsScreenProps) {
    super(props);
    this.state = { monthSelected: this.today, animation: new Animated.Value(0), calendarOpen: false };
  }

  /**
   * Asks even when the month is stored, so that opening the screen refreshes it.
   */
  override componentDidMount() {
    if (this.props.online) this.fetch();
  }

  override componentDidUpdate(_prevProps: BookingsScreenProps, prevState: BookingsScreenState) {
    const { online, allBookings } = this.props;
    if (!sameMonth(prevState.monthSelected, this.state.monthSelected)) {
      // A stored month is shown as it is, without a new request.
      if (online && allBookings && !allBookings[this.fromTo()]) this.fetch();
    }
  }

  /**
   * Runs still waiting would otherwise fetch, scroll or navigate for a screen that is gone.
   */
  override componentWillUnmount() {
    cancelDebounced(this.runFetch);
    cancelDebounced(this.scrollToDay);
    this.state.animation.stopAnimation();
  }

  range(): BookingsRange {
    return monthRangeOf(this.state.monthSelected.dateString);
  }

  fromTo(): string {
    return bookingsMonthKey(this.range());
  }

  /** The shown month's reading: held once stored; its own failure, not another month's. */
  monthFirstLoad(): FirstLoadRecord {
    return categoryFirstLoad(this.props.fetched, this.fromTo());
  }

  /**
   * Regroups when the stored month is another object, and otherwise returns the same array, so the
   * list does not see new data at every render. The first test covers a month not stored yet,
   * where both sides of the comparison would be undefined.
   */
  sortedBookings(): DayGroup[] {
    const month = this.props.allBookings?.[this.fromTo()];
    if (!this.grouped || this.grouped.month !== month) this.grouped = { month, groups: groupBookingsByDay(month?.bookings) };
    return this.grouped.groups;
  }

  canRequestBookings(): boolean {
    const { requestsOn, online, offspring } = this.props;
    return requestsOn && online && offspring.some((child) => Array.isArray(child.sessionTypes) && child.sessionTypes.length > 0);
  }

  /** Asks for the shown month: the first call of a burst at once, and the month shown at its end if it is still missing. */
  fetch = () => {
    // The first call of a burst runs inside runFetch() while this is true. A trailing run comes
    // later from a timer and finds it false again; the finally keeps it from staying set after an
    // error.
    this.leadingFetch = true;
    try {
      this.runFetch();
    } finally {
      this.leadingFetch = false;
    }
  };

  @debounce(DEBOUNCE_MS, { leading: true, trailing: true })
  runFetch() {
    const { online, allBookings, fetchBookings } = this.props;
    // The leading run skips these checks, which lets the mount and Retry ask for a stored month
    // again. The trailing run reads the props afresh, as the month may have arrived or the network
    // gone during the wait.
    if (!this.leadingFetch && (!online || allBookings?.[this.fromTo()] !== undefined)) return;
    fetchBookings(this.range());
  }

  onVisibleMonthsChange = (months: CalendarDay[]) => {
    // Cleared before the early return, so even a report of the same month allows another scroll to
    // today.
    this.hasRenderedList = false;
    if (months.length !== 1 || sameMonth(months[0], this.state.monthSelected)) return;
    // Returns to the top before the month changes, so the new month does not open at the old one's
    // offset.
    if (this.sortedBookings().length > 0) this.list?.scrollToOffset({ offset: 0, animated: false });
    this.setState({ monthSelected: months[0] });
  };

  toggleCalendar = () => {
    const opening = !this.state.calendarOpen;
    // The value drives a height, which the native driver cannot animate.
    Animated.timing(this.state.animation, { toValue: opening ? this.calendarHeight : 0, duration: CALENDAR_MS, useNativeDriver: false }).start();
    this.setState({ calendarOpen: opening });
  };

  closeCalendar = () => {
    // The agenda calls this at each touch, so a closed calendar must not start an animation.
    if (!this.state.calendarOpen) return;
    Animated.timing(this.state.animation, { toValue: 0, duration: CALENDAR_MS, useNativeDriver: false }).start();
    this.setState({ calendarOpen: false });
  };

  /** A booked day scrolls the agenda to it; a later unbooked day opens a request for it. Taps close together act once, for the last. */
  @debounce(DEBOUNCE_MS)
  scrollToDay(day: CalendarDay, animated = true) {
    const index = this.sortedBookings().findIndex((group) => group.key === day.dateString);
    if (index >= 0) {
      this.list?.scrollToIndex({ index, animated });
      this.closeCalendar();
      return;
    }
    // Compares the day's midnight with the present moment, so today is never later and tomorrow
    // is.
    const later = dayjs(day.dateString).startOf('day').valueOf() > Date.now();
    if (later && this.canRequestBookings()) {
      this.props.navigation.navigate('BookingRequest', { calendarMonthSelected: this.state.monthSelected, dateSelected: day.dateString });
    }
  }

  onDayPress = (day: CalendarDay) => {
    this.scrollToDay(day);
  };

  /**
   * Runs when the agenda's last row has been drawn. The flag limits it to one scroll until the
   * calendar reports again. If today has no bookings, scrollToDay() finds no index and, as today
   * is not later than now, does nothing.
   */
  finishedRenderingList = () => {
    if (!sameMonth(this.state.monthSelected, this.today) || this.hasRenderedList) return;
    this.hasRenderedList = true;
    this.scrollToDay(this.today, false);
  };

  openRequest = () => {
    // No day is passed, which the route reads as today.
    this.props.navigation.navigate('BookingRequest', { calendarMonthSelected: this.state.monthSelected });
  };

  /**
   * Keeps one identity across renders; a new function each time would make the agenda detach and
   * attach its list again.
   */
  refList = (list: FlatList<DayGroup> | null) => {
    this.list = list;
  };

  override render() {
    const { online, bookingsLoading, sites, allBookings } = this.props;
    const { monthSelected, animation, calendarOpen } = this.state;
    return (
      <BookingsUI
        online={online}
        monthSelected={monthSelected}
        calendarOpen={calendarOpen}
        calendarHeight={animation}
        markedDates={allBookings?.[this.fromTo()]?.markedDates}
        loading={bookingsLoading}
        monthLoad={this.monthFirstLoad()}
        retry={this.fetch}
        bookings={this.sortedBookings()}
        sites={sites}
        renderedList={this.hasRenderedList}
        canRequest={this.canRequestBookings()}
        toggleCalendar={this.toggleCalendar}
        closeCalendar={this.closeCalendar}
        onDayPress={this.onDayPress}
        onVisibleMonthsChange={this.onVisibleMonthsChange}
        finishedRenderingList={this.finishedRenderingList}
        refList={this.refList}
        openRequest={this.openRequest}
      />
    );
  }
}

export const BookingsContainer = connect(mapStateToProps, mapDispatchToProps)(BookingsScreen);

export default BookingsContainer;
