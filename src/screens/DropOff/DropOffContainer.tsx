/*
 * Passes the cards that the base class keeps in state, together with the load's status, to
 * `DropOffUI`.
 */
import React from 'react';

import { AbstractTodaysBookingsContainer, type TodaysBookingsProps, type TodaysBookingsState } from './AbstractTodaysBookingsContainer';
import { DropOffUI } from './DropOffUI';

export class DropOffContainer extends AbstractTodaysBookingsContainer<TodaysBookingsProps, TodaysBookingsState> {
  constructor(props: TodaysBookingsProps) {
    super(props);
    // The first render comes before `componentDidMount` derives the cards, so it must say "no list
    // yet", which an empty array would turn into "no bookings".
    this.state = { todaysBookings: undefined };
  }

  override render() {
    const { apiURL, token, navigation, online, attendanceLoading, attendanceError, attendanceFailure, getAttendance } = this.props;
    return (
      <DropOffUI
        apiURL={apiURL}
        token={token}
        bookings={this.state.todaysBookings}
        navigation={navigation}
        online={online}
        attendanceLoading={attendanceLoading}
        attendanceError={attendanceError}
        attendanceFailure={attendanceFailure}
        getAttendance={getAttendance}
      />
    );
  }
}
