/*
 * Connects the page to the store. Selectors hand the connection state and the held snack message
 * down to the container, and two callbacks dispatch back that the message has begun to show or
 * should be cleared. Because the shown flag lives in the store and not in a page, a page that
 * mounts later can tell that another has already presented the message.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { closeSnack, snackShown } from '../../store';
import { selectOnline, selectSnackArrival, selectSnackDuration, selectSnackMessage, selectSnackShown } from '../../store/sessionSelectors';
import { PageContainer, type PageOwnProps } from './PageContainer';

export type PageProps = PageOwnProps;

/**
 * The outermost element of every screen: the connection banner, the screen's
 * content, the app's one snack bar, an optional floating button and footer.
 */
export function Page(props: PageProps) {
  const online = useSelector(selectOnline);
  const message = useSelector(selectSnackMessage);
  const duration = useSelector(selectSnackDuration);
  const arrivedAt = useSelector(selectSnackArrival);
  const shown = useSelector(selectSnackShown);
  const dispatch = useDispatch();
  const close = useCallback(() => {
    dispatch(closeSnack());
  }, [dispatch]);
  const markShown = useCallback(
    (at: number) => {
      dispatch(snackShown(at));
    },
    [dispatch],
  );
  // The caller's props are spread first, so the store's values win over any of the same name.
  return (
    <PageContainer
      {...props}
      online={online}
      message={message}
      duration={duration}
      arrivedAt={arrivedAt}
      shown={shown}
      closeSnack={close}
      snackShown={markShown}
    />
  );
}

export default Page;
