import type { UnknownAction } from 'redux';

import type { RequestError } from './types';

/** Passwords and card tokens never travel in a failure record (which is saved with its slice). */
const CREDENTIAL_FIELDS = new Set(['password', 'oldPassword', 'newPassword', 'token']);

/** A deep copy of the value without any field that holds a password or a token, at any depth. */
export function withoutCredentials<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutCredentials(item)) as T;
  // Records made without a prototype (parsed query strings, say) are records too.
  const prototype = typeof value === 'object' && value !== null ? Object.getPrototypeOf(value) : undefined;
  if (prototype === Object.prototype || prototype === null) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (!CREDENTIAL_FIELDS.has(key)) out[key] = withoutCredentials(field);
    }
    return out as T;
  }
  return value;
}

/** {name, message, status} of a failure, and nothing else of it. */
export function makeError(error: unknown): RequestError {
  const source = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const out: RequestError = {
    message: typeof source.message === 'string' ? source.message : String(error ?? ''),
  };
  if (typeof source.name === 'string') out.name = source.name;
  if (typeof source.status === 'number') out.status = source.status;
  return out;
}

/** The failure with the action a retry would dispatch, stripped of credentials. */
export function makeRetryableError(error: unknown, action?: UnknownAction): RequestError {
  const out: RequestError = { ...makeError(error), retryable: action !== undefined };
  if (action !== undefined) out.action = withoutCredentials(action);
  return out;
}

/**
 * Whether the service refused the request (an answer of 400 to 499): the same
 * request sent again gets the same answer, so nothing should send it by itself.
 */
export function isRefusal(error: RequestError | undefined): boolean {
  const status = error?.status;
  return status !== undefined && status >= 400 && status < 500;
}
