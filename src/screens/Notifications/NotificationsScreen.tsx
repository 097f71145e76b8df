/*
 * Runs the side effects around the feed and hands all its props on to the list. Store values
 * arrive as props; the snack effects compare them with the values of the render before, so they
 * react to a change of status and not to a status that merely persists.
 */
import React, { useEffect } from 'react';

import { usePrevious } from '../../adapters/usePrevious';
import { setBadgeCount } from '../../platform/pushNotifications';
import type { SnackQuery } from '../../store/snackBar/actions';
import type { LoadStatus, SendStatus } from '../../store/RequestHelpers/types';
import { NotificationList, type NotificationListProps } from './NotificationList';
import { LOAD_FAILED_SNACK, READ_FAILED_SNACK } from './texts';

export interface NotificationsScreenProps extends NotificationListProps {
  readingStatus: SendStatus;
  displaySnack: (query: SnackQuery) => void;
}

/** The feed's effects: the first page on opening and on reconnecting with no feed, failure snacks and the app badge. */
export function NotificationsScreen(props: NotificationsScreenProps) {
  const { online, notifications, loadingStatus, readingStatus, getNotifications, displaySnack } = props;
  const wasOnline = usePrevious(online);
  const previousLoading = usePrevious<LoadStatus>(loadingStatus);
  const previousReading = usePrevious<SendStatus>(readingStatus);
  const unviewedCount = notifications?.unviewedCount ?? 0;

  useEffect(() => {
    getNotifications();
    // Only on opening; the reconnect rule below covers the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // `!== true` also matches a previous value that is still undefined; a held feed blocks the
    // request.
    if (online && wasOnline !== true && !notifications) getNotifications();
  }, [online, wasOnline, notifications, getNotifications]);

  useEffect(() => {
    // Needs the step from sending to error, so an old error found on mounting shows no snack.
    if (previousReading === 'sending' && readingStatus === 'error') displaySnack({ message: READ_FAILED_SNACK });
  }, [previousReading, readingStatus, displaySnack]);

  useEffect(() => {
    if (previousLoading === 'loading' && loadingStatus === 'error') displaySnack({ message: LOAD_FAILED_SNACK });
  }, [previousLoading, loadingStatus, displaySnack]);

  useEffect(() => {
    // Without a feed the count is 0, so the badge is set to 0.
    void setBadgeCount(unviewedCount);
  }, [unviewedCount]);

  return <NotificationList {...props} />;
}

export default NotificationsScreen;
