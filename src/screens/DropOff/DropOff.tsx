/*
 * Connects today's bookings to the store: it reads the attendance record, the children and the
 * session, and hands them to the container as plain props. The record's day goes along with its
 * data so that the container can refuse a list of another day. The container decides when to call
 * `getAttendance`.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectApiURL, selectOnline, selectSessionKey } from '../../store/sessionSelectors';
import { attendanceReq } from '../../store';
import { selectAttendance } from '../../store/attendance/reducer';
import type { ConfigChild } from '../../store/config/types';
import type { RootState } from '../../store/reducers';
import type { BookingsNavigation } from './AbstractTodaysBookingsContainer';
import { DropOffContainer } from './DropOffContainer';

/**
 * One shared array, because a new `[]` from the selector would differ on each run and cause
 * needless renders and derivations.
 */
const NO_CHILDREN: ConfigChild[] = [];

/** Route `DropOff`: today's bookings and their drop-off and pick-up requests. */
export function DropOff({ navigation }: { navigation: BookingsNavigation }) {
  const dispatch = useDispatch();
  const record = useSelector(selectAttendance);
  const offspring = useSelector((state: RootState) => state.config.data?.children ?? NO_CHILDREN);
  const online = useSelector(selectOnline);
  const token = useSelector(selectSessionKey);
  const apiURL = useSelector(selectApiURL);
  // A stable function lets the pure `DropOffUI` skip renders when nothing else changed.
  const getAttendance = useCallback(() => {
    dispatch(attendanceReq());
  }, [dispatch]);

  return (
    <DropOffContainer
      navigation={navigation}
      offspring={offspring}
      online={online}
      token={token}
      apiURL={apiURL}
      attendance={record.data}
      attendanceDate={record.date}
      attendanceLoading={record.status === 'loading'}
      attendanceError={record.status === 'error'}
      attendanceFailure={record.error}
      getAttendance={getAttendance}
    />
  );
}

export default DropOff;
