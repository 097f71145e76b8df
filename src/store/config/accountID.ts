import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Session } from '../auth/types';
import { requestTask } from '../RequestHelpers/requestTask';
import { sagaError } from '../RequestHelpers/sagaError';
import type { RequestError } from '../RequestHelpers/types';
import { withSession } from '../RequestHelpers/withSession';
import type { ConfigState } from './reducer';

export type AccountID = string | number;

/** The parent's account id: `accountID` of the configuration's `me`, else its `id`; absent without a record. */
export const getAccountID = (state: { config?: ConfigState }): AccountID | undefined => {
  const me = state.config?.data?.me;
  const id = me?.accountID ?? me?.id;
  return id === null || id === '' ? undefined : id;
};

/** Put as the failure of an account request made before the configuration record is there. */
export const ACCOUNT_NOT_AVAILABLE = 'Account not available';

/** A step of an account request: the API call with the account id, and what it puts. */
export type AccountStep = (api: AxiosInstance, session: Session, accountID: AccountID) => SagaIterator<void>;

/**
 * Runs an account request inside `withSession`. Without an account id
 * nothing is sent and the failure reads "Account not available" without a
 * status, so it never logs the parent out.
 */
export function* withAccount(
  action: UnknownAction,
  failure: (error: RequestError) => UnknownAction,
  step: AccountStep,
): SagaIterator<void> {
  yield call(withSession, function* (api: AxiosInstance, session: Session): SagaIterator<void> {
    const accountID: AccountID | undefined = yield select(getAccountID);
    if (accountID === undefined) {
      yield call(sagaError, { message: ACCOUNT_NOT_AVAILABLE }, failure, action);
      return;
    }
    yield call(requestTask, api, session, action, failure, (client: AxiosInstance, current: Session) =>
      step(client, current, accountID),
    );
  });
}
