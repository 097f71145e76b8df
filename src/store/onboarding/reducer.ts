/*
 * Keeps two independent records, one for the onboarding submission and one for the loaded terms.
 * Each is driven by its own REQ, OK and ERR types.
 */
import { combineReducers } from 'redux';

import { loadable } from '../RequestHelpers/loadable';
import { logoutLoadable, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import {
  ONBOARDING_REQUEST_ERR,
  ONBOARDING_REQUEST_OK,
  ONBOARDING_REQUEST_REQ,
  ONBOARDING_TERMS_AND_CONDITIONS_ERR,
  ONBOARDING_TERMS_AND_CONDITIONS_OK,
  ONBOARDING_TERMS_AND_CONDITIONS_REQ,
  type OnboardingTerms,
} from './actions';

/**
 * The last argument of each record adds the log-out handling, which returns it to { status:
 * 'empty' } and so drops the previous login's terms.
 */
export const onboardingReducer = combineReducers({
  onboarding: sendable(ONBOARDING_REQUEST_REQ, ONBOARDING_REQUEST_OK, ONBOARDING_REQUEST_ERR, logoutSendable),
  termsAndConditions: loadable<OnboardingTerms>(
    ONBOARDING_TERMS_AND_CONDITIONS_REQ,
    ONBOARDING_TERMS_AND_CONDITIONS_OK,
    ONBOARDING_TERMS_AND_CONDITIONS_ERR,
    logoutLoadable,
  ),
});

export type OnboardingState = ReturnType<typeof onboardingReducer>;
