import type { AxiosInstance } from 'axios';

import { requestData } from '../RequestHelpers/APIError';
import { idSchema, v, type BodySchema } from '../RequestHelpers/schema';
import type { ActivatedAccount, ActivationClient, ActivationCredentials, LoginClient, Session } from './types';

/*
 * The sign-in requests. None of them carries the common session headers: a
 * parent who is signing in has no session yet.
 */

/**
 * An activation code as a link may deliver it, wrapped in double quotes:
 * the quotes are removed, so the lookup and the activation send the same code.
 */
export function normaliseActivationCode(code: string): string {
  return String(code).replace(/"/g, '');
}

/** One account of the log-in answer: each is drawn by the chooser and sent back when a session is made. */
const loginClientsSchema: BodySchema<LoginClient[]> = v.array(
  v.looseObject({ id: idSchema, name: v.string(), providerName: v.string(), product: v.string() }),
);

const activationClientSchema: BodySchema<ActivationClient> = v.looseObject({
  provider: v.string(),
  email: v.optional(v.string()),
});

const activatedAccountSchema: BodySchema<ActivatedAccount> = v.looseObject({
  product: v.string(),
  id: idSchema,
  providerName: v.string(),
});

/** A session is worthless without its key: an answer without one is a failure, never stored. */
const sessionSchema: BodySchema<Session> = v.looseObject({
  key: v.pipe(v.string(), v.nonEmpty()),
  loginID: idSchema,
  timeout: v.optional(v.number()),
  email: v.optional(v.string()),
});

/** Per-request options: a signal that aborts the request when its task is cancelled. */
export interface RequestOptions {
  signal?: AbortSignal;
}

/** The accounts that the e-mail address owns. */
export function loginAPI(api: AxiosInstance, email: string, password: string, options: RequestOptions = {}): Promise<LoginClient[]> {
  return requestData(() => api.post('/v1/auth/login', { email, password }, { signal: options.signal }), loginClientsSchema);
}

/** The account an activation code belongs to. */
export function activationCheckAPI(api: AxiosInstance, code: string, options: RequestOptions = {}): Promise<ActivationClient> {
  const path = `/v1/auth/activate/${encodeURIComponent(normaliseActivationCode(code))}`;
  return requestData(() => api.get(path, { signal: options.signal }), activationClientSchema);
}

/** Activates the account of a code; answers with the account whose session comes next. */
export function activationAPI(
  api: AxiosInstance,
  credentials: ActivationCredentials,
  product: string,
  options: RequestOptions = {},
): Promise<ActivatedAccount> {
  const body = { ...credentials, code: normaliseActivationCode(credentials.code) };
  return requestData(() =>
    api.put('/v1/auth/activate', body, { headers: { 'X-API-Product': product }, signal: options.signal }),
    activatedAccountSchema,
  );
}

/** Opens the session of one account; the record keeps the response and gets `id` of the account. */
export async function createSessionAPI(
  api: AxiosInstance,
  product: string,
  id: LoginClient['id'],
  password: string,
  options: RequestOptions = {},
): Promise<Session> {
  const data = await requestData(() =>
    api.post('/v1/auth/create-session', { id, password }, { headers: { 'X-Api-Product': product }, signal: options.signal }),
    sessionSchema,
  );
  return { ...data, id };
}

/** The session behind a session key. */
export async function retrieveSessionAPI(api: AxiosInstance, key: string, options: RequestOptions = {}): Promise<Session> {
  const data = await requestData(() =>
    api.get('/v1/auth/retrieve-session', { headers: { 'X-Api-Key': key }, signal: options.signal }),
    sessionSchema,
  );
  return { ...data };
}
