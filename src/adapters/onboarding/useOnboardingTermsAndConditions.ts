/*
 * Requests the provider's onboarding terms and flattens the stored request record into the flags
 * and fields a screen draws. The mount effect and `retry` dispatch the same action, and its
 * outcome comes back only through the store, where `selectTerms` reads it.
 */
import { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { onboardingTermsAndConditionsRequest } from '../../store/onboarding/actions';
import type { RootState } from '../../store/reducers';
import type { LoadStatus } from '../../store/RequestHelpers/types';

/** The service's code for a provider without live onboarding terms. */
export const NO_LIVE_TANDCS = 'err-no-live-tandcs-found';

export interface OnboardingTermsAndConditions {
  status: LoadStatus;
  loading: boolean;
  ready: boolean;
  error: boolean;
  errorMessage?: string;
  termsAndConditions?: string;
  version?: string | number;
  providerName?: string;
  showTermsAndConditions: boolean;
}

function selectTerms(state: RootState): OnboardingTermsAndConditions {
  const record = state.onboarding.termsAndConditions;
  // Stays undefined while there is no error, so `showTermsAndConditions` is true during loading
  // too; only the exact code NO_LIVE_TANDCS turns it false.
  const errorMessage = record.error?.message;
  return {
    status: record.status,
    loading: record.status === 'loading',
    ready: record.status === 'ready',
    error: record.status === 'error',
    errorMessage,
    termsAndConditions: record.data?.content,
    version: record.data?.id,
    providerName: state.auth.providerName,
    showTermsAndConditions: errorMessage !== NO_LIVE_TANDCS,
  };
}

/** Loads the provider's onboarding terms once on mount and reports them with a retry. */
export function useOnboardingTermsAndConditions(): OnboardingTermsAndConditions & { retry: () => void } {
  const dispatch = useDispatch();
  // `selectTerms` builds a new object on each run, so `shallowEqual` is needed to compare field by
  // field; by reference, each store change would re-render the caller.
  const selected = useSelector(selectTerms, shallowEqual);
  const retry = useCallback(() => {
    dispatch(onboardingTermsAndConditionsRequest());
  }, [dispatch]);

  useEffect(() => {
    dispatch(onboardingTermsAndConditionsRequest());
  }, [dispatch]);

  return { ...selected, retry };
}
