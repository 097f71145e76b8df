/*
 * Defines the terms record and the actions of two separate cycles, fetching the terms and
 * accepting them, each with a request, a success and an error. The tasks answer the requests, and
 * the reducer follows all six types.
 */
import type { RequestError } from '../RequestHelpers/types';

/** The service's terms: markdown text, its version, and when the parent accepted them. */
export interface TermsDocument {
  terms: string;
  version: string;
  acceptedAt?: string;
  [field: string]: unknown;
}

export const TERMS_REQ = 'TERMS_REQ';
export const TERMS_OK = 'TERMS_OK';
export const TERMS_ERR = 'TERMS_ERR';
export const ACCEPT_TERMS_REQ = 'ACCEPT_TERMS_REQ';
export const ACCEPT_TERMS_OK = 'ACCEPT_TERMS_OK';
export const ACCEPT_TERMS_ERR = 'ACCEPT_TERMS_ERR';

export const termsReq = () => ({ type: TERMS_REQ }) as const;

export const termsOk = (data: TermsDocument) => ({ type: TERMS_OK, data }) as const;

export const termsErr = (error: RequestError) => ({ type: TERMS_ERR, error }) as const;

/**
 * Carries no version: what is accepted is whatever the service holds as current.
 */
export const acceptTermsReq = () => ({ type: ACCEPT_TERMS_REQ }) as const;

export const acceptTermsOk = () => ({ type: ACCEPT_TERMS_OK }) as const;

export const acceptTermsErr = (error: RequestError) => ({ type: ACCEPT_TERMS_ERR, error }) as const;

/**
 * Derived from the creators, so the workers' parameter types follow them.
 */
export type TermsReqAction = ReturnType<typeof termsReq>;
export type AcceptTermsReqAction = ReturnType<typeof acceptTermsReq>;
