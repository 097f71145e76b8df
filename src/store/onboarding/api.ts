import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { APIError } from '../RequestHelpers/APIError';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { OnboardingPayload, OnboardingTerms } from './actions';

/** Sends the onboarding submission unchanged; nobody reads the answer. */
export async function onboardingRequestAPI(api: AxiosInstance, session: Session, payload: OnboardingPayload): Promise<unknown> {
  try {
    const response = await api.post('/v1/onboard', payload, { headers: authHeaders(session) });
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}

/** The onboarding terms of the parent's provider. */
export async function onboardingTermsAndConditionsAPI(api: AxiosInstance, session: Session): Promise<OnboardingTerms> {
  try {
    const response = await api.get<OnboardingTerms>('/v1/onboard/tandcs', { headers: authHeaders(session) });
    return response.data;
  } catch (error) {
    throw APIError(error);
  }
}
