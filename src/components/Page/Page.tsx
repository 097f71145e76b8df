import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { closeSnack } from '../../store';
import { selectOnline, selectSnackDuration, selectSnackMessage } from '../../store/sessionSelectors';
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
  const dispatch = useDispatch();
  const close = useCallback(() => {
    dispatch(closeSnack());
  }, [dispatch]);
  return <PageContainer {...props} online={online} message={message} duration={duration} closeSnack={close} />;
}

export default Page;
