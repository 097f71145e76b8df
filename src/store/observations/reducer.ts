import { combineReducers, type UnknownAction } from 'redux';

import { logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import {
  OBSERVATIONS_RESET,
  OBSERVATIONS_SEND_ERR,
  OBSERVATIONS_SEND_OK,
  OBSERVATIONS_SEND_REQ,
  OBSERVATIONS_UPDATE,
  type observationsReset,
  type observationsUpdate,
  type PendingObservation,
} from './actions';

export type PendingObservations = Record<string, PendingObservation>;

/** The drafts by login id; they outlive log-outs. */
export function currentReducer(state: PendingObservations = {}, action: UnknownAction): PendingObservations {
  switch (action.type) {
    case OBSERVATIONS_RESET: {
      const { id } = action as unknown as ReturnType<typeof observationsReset>;
      const { [String(id)]: _removed, ...rest } = state;
      return rest;
    }
    case OBSERVATIONS_UPDATE: {
      const { id, options } = action as unknown as ReturnType<typeof observationsUpdate>;
      return { [String(id)]: { ...state[String(id)], ...options } };
    }
    default:
      return state;
  }
}

export const observationsReducer = combineReducers({
  current: currentReducer,
  observationsPost: sendable(OBSERVATIONS_SEND_REQ, OBSERVATIONS_SEND_OK, OBSERVATIONS_SEND_ERR, logoutSendable),
});
