import React from 'react';
import { useSelector } from 'react-redux';
import { selectOnline } from '../../store/sessionSelectors';
import { ErrorView, type ErrorViewProps } from './ErrorView';

export type ErrorViewContainerProps = Omit<ErrorViewProps, 'online'> & { online?: boolean };

/** The error view with the connection state of the store; an `online` from the caller is overridden. */
export function ErrorViewContainer(props: ErrorViewContainerProps) {
  const online = useSelector(selectOnline);
  return <ErrorView {...props} online={online} />;
}

export default ErrorViewContainer;
