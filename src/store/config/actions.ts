/*
 * Defines the actions that move the configuration record: a request, then its data or its error,
 * plus a notice of accepted terms, which carries no data because the reducer changes just one
 * flag.
 */
import type { RequestError } from '../RequestHelpers/types';
import type { ConfigData } from './types';

export const CONFIG_REQ = 'CONFIG_REQ';
export const CONFIG_OK = 'CONFIG_OK';
export const CONFIG_ERR = 'CONFIG_ERR';
export const ACCEPTED_TERMS = 'ACCEPTED_TERMS';

export const configReq = () => ({ type: CONFIG_REQ }) as const;

export const configOk = (data: ConfigData) => ({ type: CONFIG_OK, data }) as const;

export const configErr = (error: RequestError) => ({ type: CONFIG_ERR, error }) as const;

/** Put by the terms task once the service accepted the terms. */
export const acceptedTerms = () => ({ type: ACCEPTED_TERMS }) as const;
