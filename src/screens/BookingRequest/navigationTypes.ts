import type { CalendarDay } from '../../platform/monthCalendar';

/** The parameters of the booking request route. */
export interface BookingRequestParams {
  /** The month shown on the Bookings screen, fetched again after a sent request. */
  calendarMonthSelected: CalendarDay;
  /** "YYYY-MM-DD"; absent: today. */
  dateSelected?: string;
}

export interface BookingRequestRoute {
  params?: Partial<BookingRequestParams>;
}

export interface BookingRequestNavigation {
  goBack(): void;
}
