/*
 * Makes the two onboarding calls, both with the session's headers and both through requestData,
 * which receives the request and the schema for its answer.
 */
import type { AxiosInstance } from 'axios';

import type { Session } from '../auth/types';
import { requestData } from '../RequestHelpers/APIError';
import { idSchema, ignoredBody, v, type BodySchema } from '../RequestHelpers/schema';
import { authHeaders } from '../RequestHelpers/authHeaders';
import type { OnboardingPayload, OnboardingTerms } from './actions';

/**
 * A loose object accepts members it does not list, so extra fields in the answer do not fail the
 * check, while a missing id or a content that is not a string does.
 */
const onboardingTermsSchema: BodySchema<OnboardingTerms> = v.looseObject({ id: idSchema, content: v.string() });

/** Sends the onboarding submission unchanged; nobody reads the answer. */
export async function onboardingRequestAPI(api: AxiosInstance, session: Session, payload: OnboardingPayload): Promise<unknown> {
  // The post is wrapped in a function, so nothing is sent until requestData runs it.
  return requestData(() => api.post('/v1/onboard', payload, { headers: authHeaders(session) }), ignoredBody);
}

/** The onboarding terms of the parent's provider. */
export async function onboardingTermsAndConditionsAPI(api: AxiosInstance, session: Session): Promise<OnboardingTerms> {
  return requestData(() => api.get('/v1/onboard/tandcs', { headers: authHeaders(session) }), onboardingTermsSchema);
}
