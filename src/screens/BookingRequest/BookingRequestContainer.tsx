/*
 * Holds the choices of a booking request and decides when they make a valid one. It reads the
 * children, sites and request status from the store, derives the offered sessions and the date
 * range from them, and hands plain values and callbacks to `BookingRequestUI`. Sending only
 * dispatches an action; the result comes back as a change of `requestStatus`, which an effect
 * turns into a message and, on success, a reload of the month and a step back.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '../../adapters/usePrevious';
import { formatDayText, toDate } from '../../components/DatePicker/dayText';
import { logEvent, track } from '../../platform/analytics';
import { displaySnack, fetchBookingsReq, requestBookingsReq, type RootState } from '../../store';
import { isDayClosed } from '../../store/bookings/closures';
import { monthRangeOf } from '../../store/bookings/monthKey';
import type { ConfigChild } from '../../store/config/types';
import { DEFAULT_ERROR_MESSAGE } from '../../store/RequestHelpers/APIError';
import { BookingRequestUI } from './BookingRequestUI';
import { enabledSessions, maxBookingDate } from './bookingLimits';
import type { BookingRequestNavigation, BookingRequestParams } from './navigationTypes';

export const SENT_MESSAGE = 'Your booking request has been sent, you will be contacted by your childcare provider for confirmation';
export const FAILED_MESSAGE = 'An error occurred. Please try again';

export function selectBookingRequestState(state: RootState) {
  return {
    offspring: state.config.data?.children ?? [],
    sites: state.config.data?.sites,
    requestStatus: state.bookings.requested.status,
    requestError: state.bookings.requested.error,
    token: state.auth.session?.key,
    apiURL: state.services.apiURL,
    online: state.network.online,
  };
}

/**
 * Turns "24/03/2027" into "2027-03-24", the form the request needs; text that is no date gives
 * undefined.
 */
const isoOf = (dayText: string) => {
  const day = toDate(dayText);
  return day ? dayjs(day).format('YYYY-MM-DD') : undefined;
};

export interface BookingRequestContainerProps {
  params: Partial<BookingRequestParams>;
  navigation: BookingRequestNavigation;
}

/** The chosen date, child, session and notes of one booking request, and what follows its sending. */
export function BookingRequestContainer({ params, navigation }: BookingRequestContainerProps) {
  const dispatch = useDispatch();
  // The selector builds a new object on each call, so `shallowEqual` compares its fields to avoid
  // needless renders.
  const { offspring, sites, requestStatus, requestError, token, apiURL, online } = useSelector(selectBookingRequestState, shallowEqual);
  // Read once per mount, so the date limits don't move while the form is open.
  const [now] = useState(() => new Date());
  const today = useMemo(() => dayjs(now).startOf('day').toDate(), [now]);

  // A sole child is chosen at once, because the UI shows its list only for two or more.
  const [childIdSelected, setChildId] = useState<ConfigChild['id'] | undefined>(() =>
    offspring.length === 1 ? offspring[0].id : undefined,
  );
  // An earlier or missing day becomes today.
  const [dateSelected, setDateSelected] = useState(() => {
    const asked = params.dateSelected ? toDate(params.dateSelected) : undefined;
    // The earliest bookable day is today.
    return formatDayText(asked && asked.getTime() > today.getTime() ? asked : today);
  });
  const [sessionSelectedId, setSessionId] = useState<string | number | undefined>(undefined);
  const [notes, setNotes] = useState<string | undefined>(undefined);

  const child = offspring.find((candidate) => candidate.id === childIdSelected);
  const maxDate = useMemo(() => maxBookingDate(child, now), [child, now]);
  const chosenDay = toDate(dateSelected);
  const selectedDayClosed = chosenDay ? isDayClosed(sites, chosenDay) : false;
  // With no child or on a closed day nothing is offered, so `session` below is undefined and the
  // button goes off.
  const sessions = child && !selectedDayClosed ? enabledSessions(child) : [];
  // Looked up among the offered sessions, so an id that is no longer on offer doesn't count. The
  // id itself survives a closed day and applies again on an open one.
  const session = sessions.find((type) => type.id === sessionSelectedId);
  // The limit may carry a time of day, so the chosen day is compared from its midnight: with a
  // limit of 10 March 2032 10:00, the 10th passes and the 11th does not.
  const inRange = chosenDay !== undefined && chosenDay >= today && dayjs(chosenDay).startOf('day').valueOf() <= maxDate.getTime();
  const canSubmitRequest = online && requestStatus !== 'sending' && child !== undefined && session !== undefined && inRange;

  const toggleChildSelected = useCallback((picked: ConfigChild) => {
    // A second press on the same child clears it; the updater form reads the current id, so the
    // callback never needs rebuilding.
    setChildId((current) => (current === picked.id ? undefined : picked.id));
    // A session belongs to one child: choosing another child starts the choice again.
    setSessionId(undefined);
  }, []);

  const selectSession = useCallback(
    (id: string | number) => {
      if (!child) return;
      // Stores the id only if it is an enabled session of this child, else undefined.
      setSessionId(enabledSessions(child).find((type) => type.id === id)?.id);
    },
    [child],
  );

  const sendRequest = () => {
    const bookingDate = isoOf(dateSelected);
    // Repeats the button's condition, so a call from elsewhere can't send a partial request, and
    // narrows the types for the dispatch.
    if (!canSubmitRequest || !child || !session || !bookingDate) return;
    dispatch(requestBookingsReq({ childId: child.id, sessionId: session.id, bookingDate, notes }));
    void track('BookingRequested');
    // Reports whether there are notes, not their text; neither analytics call is waited for.
    void logEvent('booking_requested', { has_notes: Boolean(notes) });
  };

  // The request's end while the screen is shown.
  const previousStatus = usePrevious(requestStatus);
  useEffect(() => {
    // Only the step out of 'sending' counts. Without this, a 'sent' left in the store by an
    // earlier request would close the screen as soon as it opened.
    if (previousStatus !== 'sending') return;
    if (requestStatus === 'sent') {
      dispatch(displaySnack({ message: SENT_MESSAGE }));
      // Reloads the month the calendar was showing, which may differ from the booked day's;
      // without one, the current month.
      const month = params.calendarMonthSelected?.dateString ?? dayjs(now).format('YYYY-MM-DD');
      dispatch(fetchBookingsReq(monthRangeOf(month)));
      navigation.goBack();
    } else if (requestStatus === 'error') {
      // The service's message is shown unless it is the generic default. No choice is reset, so
      // the parent can send again.
      const message = requestError?.message;
      dispatch(displaySnack({ message: message && message !== DEFAULT_ERROR_MESSAGE ? message : FAILED_MESSAGE }));
    }
  }, [previousStatus, requestStatus, requestError, dispatch, navigation, params.calendarMonthSelected, now]);

  // `session?.id` is passed rather than the stored id, so the dropdown never shows a session that
  // isn't offered.
  return (
    <BookingRequestUI
      offspring={offspring}
      apiURL={apiURL}
      token={token}
      dateSelected={dateSelected}
      minDate={today}
      maxDate={maxDate}
      childIdSelected={childIdSelected}
      selectedDayClosed={selectedDayClosed}
      sessions={sessions}
      sessionSelectedId={session?.id}
      notes={notes ?? ''}
      sending={requestStatus === 'sending'}
      canSubmitRequest={canSubmitRequest}
      selectDate={setDateSelected}
      toggleChildSelected={toggleChildSelected}
      selectSession={selectSession}
      handleNotesChange={setNotes}
      sendRequest={sendRequest}
    />
  );
}

export default BookingRequestContainer;
