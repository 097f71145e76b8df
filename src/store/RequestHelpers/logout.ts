/*
 * Each function is a reducer maker's follow-up: it receives the state the maker's step has just
 * produced. On log-out it answers with a fresh record, so data, errors and keyed maps all go;
 * otherwise it passes the same reference through.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import type { LoadableCategoryState, LoadableState, SendableState } from './types';

/** Follow-ups that return a request-state record to {status "empty"} on log-out. */
export function logoutLoadable<D>(state: LoadableState<D>, action: UnknownAction): LoadableState<D> {
  return action.type === LOG_OUT ? { status: 'empty' } : state;
}

export function logoutLoadableCategory<D>(
  state: LoadableCategoryState<D>,
  action: UnknownAction,
): LoadableCategoryState<D> {
  return action.type === LOG_OUT ? { status: 'empty' } : state;
}

export function logoutSendable<D>(state: SendableState<D>, action: UnknownAction): SendableState<D> {
  return action.type === LOG_OUT ? { status: 'empty' } : state;
}
