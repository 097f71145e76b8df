import React from 'react';

import type { AttendanceEntry } from '../../store/attendance/types';
import type { RequestError } from '../../store/RequestHelpers/types';
import type { ConfigChild } from '../../store/config/types';
import { todaysBookingsOf, type TodaysBooking } from './todaysBookings';

export interface BookingsNavigation {
  navigate: (route: 'AccidentSignature' | 'Signature', params: object) => void;
}

export interface TodaysBookingsProps {
  navigation: BookingsNavigation;
  offspring: ConfigChild[];
  online: boolean;
  token?: string;
  apiURL: string;
  attendance?: AttendanceEntry[];
  /** The local day the stored list was loaded for. */
  attendanceDate?: string;
  attendanceLoading: boolean;
  attendanceError: boolean;
  /** The last failure of the list's load. */
  attendanceFailure?: RequestError;
  getAttendance: () => void;
}

export interface TodaysBookingsState {
  todaysBookings?: TodaysBooking[];
}

/**
 * Asks for today's attendance when the screen opens and keeps `todaysBookings`
 * in step with the stored list (absent while there is no list of today).
 */
export abstract class AbstractTodaysBookingsContainer<
  P extends TodaysBookingsProps = TodaysBookingsProps,
  S extends TodaysBookingsState = TodaysBookingsState,
> extends React.Component<P, S> {
  override componentDidMount(): void {
    this.props.getAttendance();
    this.deriveBookings();
  }

  override componentDidUpdate(previous: P): void {
    const { attendance, attendanceDate, offspring } = this.props;
    if (previous.attendance !== attendance || previous.attendanceDate !== attendanceDate || previous.offspring !== offspring) {
      this.deriveBookings();
    }
  }

  private deriveBookings(): void {
    const { attendance, attendanceDate, offspring } = this.props;
    this.setState({ todaysBookings: todaysBookingsOf(attendance, attendanceDate, offspring) });
  }
}
