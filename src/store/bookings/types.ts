/** One booked session, as the bookings fetch lists it. */
export interface Booking {
  child: { id: string | number; forename?: string | null; surname?: string | null; [field: string]: unknown };
  combo?: Named | null;
  /** A date or date-time text; its local day places the booking. */
  date: string;
  /** Date-time texts, shown as local "HH:mm". */
  start?: string | null;
  end?: string | null;
  sessionGroup?: Named | null;
  site?: Named | null;
  /** "default" (booked), "markedOff" or "pending" (requested, not yet confirmed); others look like "default". */
  status?: string | null;
  [field: string]: unknown;
}

interface Named {
  name?: string | null;
  [field: string]: unknown;
}

/** The days of one fetch, both included, as "YYYY-MM-DD". */
export interface BookingsRange {
  from: string;
  to: string;
}

/** How the month calendar draws one day. */
export interface DayMark {
  /** Every site is closed that day. */
  disabled: boolean;
  /** Same as `disabled`: a closed day ignores taps. */
  disableTouchEvent: boolean;
  /** At least one booking falls on the day. */
  marked: boolean;
  /** The day was today when the marks were made. */
  selected: boolean;
  dotColor?: string;
  selectedColor?: string;
}

export type MarkedDates = Record<string, DayMark>;

/** One fetched range as the slice keeps it. */
export interface BookingMonth {
  bookings: Booking[];
  markedDates: MarkedDates;
}

/** A booking request: exactly these fields go to the service. */
export interface BookingRequestQuery {
  childId: string | number;
  sessionId: string | number;
  /** "YYYY-MM-DD" */
  bookingDate: string;
  /** At most 150 characters. */
  notes?: string;
}
