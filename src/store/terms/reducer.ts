/*
 * Builds the terms slice from two independent records, the fetched document and the progress of
 * accepting it. Shared helpers run both cycles, and the two small reducers here hand over to the
 * log-out helpers.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableState, SendableState } from '../RequestHelpers/types';
import {
  ACCEPT_TERMS_ERR,
  ACCEPT_TERMS_OK,
  ACCEPT_TERMS_REQ,
  TERMS_ERR,
  TERMS_OK,
  TERMS_REQ,
  type TermsDocument,
} from './actions';

export function termsReducer(state: LoadableState<TermsDocument>, action: UnknownAction): LoadableState<TermsDocument> {
  return logoutLoadable(state, action);
}

/**
 * After a 401 on accepting, the log-out leaves this record `empty` and not `error`.
 */
export function acceptTermsReducer(state: SendableState, action: UnknownAction): SendableState {
  return logoutSendable(state, action);
}

/**
 * The types are passed in the order request, success, error.
 */
export const termsSliceReducer = combineReducers({
  terms: loadable<TermsDocument>(TERMS_REQ, TERMS_OK, TERMS_ERR, termsReducer),
  acceptTerms: sendable(ACCEPT_TERMS_REQ, ACCEPT_TERMS_OK, ACCEPT_TERMS_ERR, acceptTermsReducer),
});

export type TermsState = ReturnType<typeof termsSliceReducer>;
