/*
 * Defines the messages of two onboarding exchanges: submitting the onboarding data and loading the
 * terms. In both, a REQ action starts a saga worker, which answers with OK or ERR, and the reducer
 * turns these into a record of the request. The creators return their objects as const, which
 * keeps each type a literal.
 */
import type { RequestError } from '../RequestHelpers';

/** The provider's onboarding terms: `id` is their version. */
export interface OnboardingTerms {
  /**
   * The id may be a number, such as 3, or a string, so a strict comparison tells 3 from '3'.
   */
  id: string | number;
  content: string;
}

/** The onboarding submission is passed to the service unchanged. */
export type OnboardingPayload = Record<string, unknown>;

export const ONBOARDING_REQUEST_REQ = 'ONBOARDING_REQUEST_REQ';
export const ONBOARDING_REQUEST_OK = 'ONBOARDING_REQUEST_OK';
export const ONBOARDING_REQUEST_ERR = 'ONBOARDING_REQUEST_ERR';
export const ONBOARDING_TERMS_AND_CONDITIONS_REQ = 'ONBOARDING_TERMS_AND_CONDITIONS_REQ';
export const ONBOARDING_TERMS_AND_CONDITIONS_OK = 'ONBOARDING_TERMS_AND_CONDITIONS_OK';
export const ONBOARDING_TERMS_AND_CONDITIONS_ERR = 'ONBOARDING_TERMS_AND_CONDITIONS_ERR';

export const onboardingRequest = (payload: OnboardingPayload) => ({ type: ONBOARDING_REQUEST_REQ, payload }) as const;

export const onboardingRequestOk = () => ({ type: ONBOARDING_REQUEST_OK }) as const;

export const onboardingRequestErr = (error: RequestError) => ({ type: ONBOARDING_REQUEST_ERR, error }) as const;

export const onboardingTermsAndConditionsRequest = () => ({ type: ONBOARDING_TERMS_AND_CONDITIONS_REQ }) as const;

export const onboardingTermsAndConditionsOk = (data: OnboardingTerms) =>
  ({ type: ONBOARDING_TERMS_AND_CONDITIONS_OK, data }) as const;

export const onboardingTermsAndConditionsErr = (error: RequestError) =>
  ({ type: ONBOARDING_TERMS_AND_CONDITIONS_ERR, error }) as const;

/**
 * Derived from the creator, so the worker's parameter follows any change to the action.
 */
export type OnboardingRequestAction = ReturnType<typeof onboardingRequest>;
