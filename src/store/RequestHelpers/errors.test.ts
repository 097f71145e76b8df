/*
 * Checks how a failure becomes the record the app keeps, and what gets dispatched for it.
 * Hand-built Axios errors go through APIError, and plain inputs go through authHeaders, makeError
 * and makeRetryableError, with each result compared strictly. The sagaError cases run the real
 * saga against a stub store that collects dispatched actions, so both their content and their
 * order can be checked. Two rules recur: secrets must not reach a record, and a logout depends on
 * the status together with the action that caused the request.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { LOG_OUT } from '../auth/actions';
import { APIError } from './APIError';
import { authHeaders } from './authHeaders';
import { makeError, makeRetryableError } from './errors';
import { sagaError } from './sagaError';
import type { RequestError } from './types';

/**
 * Every Axios failure built here carries this key in its config, so the leak check below has
 * something to find if APIError ever copies more than its two fields.
 */
const config = { headers: new AxiosHeaders({ 'X-API-Key': 'secret-session-key' }) } as InternalAxiosRequestConfig;

/**
 * Passes both a request object and a response. APIError looks at the response first, so these
 * cases take their status from it rather than falling into the network branch.
 */
function responseError(status: number, data: unknown) {
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('APIError', () => {
  // The timeout and redirect rows have no request object, so only their code leads to the network
  // message. Without ETIMEDOUT in the code set, the timeout row would yield its own text, "timeout
  // of 60000ms exceeded", and no status.
  it.each([
    ['a 422 with a message', responseError(422, { message: 'Date is invalid' }), { status: 422, message: 'Date is invalid' }],
    ['a 500 with plain text', responseError(500, 'Internal Server Error'), { status: 500, message: 'Error occurred' }],
    ['a 401 without a message', responseError(401, { error: 'nope' }), { status: 401, message: 'Error occurred' }],
    ['an empty message', responseError(400, { message: '' }), { status: 400, message: 'Error occurred' }],
    [
      'no response to a sent request',
      new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      { status: 0, message: 'Network error, please try again later' },
    ],
    [
      'a time limit passed, with no request object from the transport',
      new AxiosError('timeout of 60000ms exceeded', 'ETIMEDOUT', config),
      { status: 0, message: 'Network error, please try again later' },
    ],
    [
      'a refused redirect',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      { status: 0, message: 'Network error, please try again later' },
    ],
    ['no request made', new Error('Invalid URL'), { message: 'Invalid URL' }],
  ])('%s', (_label, failure, expected) => {
    // Strict equality also rejects a key holding undefined, so the "Invalid URL" record must lack
    // status altogether.
    expect(APIError(failure)).toStrictEqual(expected);
  });

  it('keeps nothing of the request, whose headers hold the session key', () => {
    expect(JSON.stringify(APIError(responseError(401, {})))).not.toContain('secret-session-key');
  });
});

describe('authHeaders', () => {
  // The version is written out here while authHeaders reads APP_VERSION, so all three rows must
  // change along with that constant.
  it.each([
    ['neither', undefined, undefined, { 'X-Client-Version': '3.35.0' }],
    ['a session', { key: 'k1' }, undefined, { 'X-Client-Version': '3.35.0', 'X-API-Key': 'k1' }],
    [
      'a session and a platform',
      { key: 'k1' },
      'mobile',
      { 'X-Client-Version': '3.35.0', 'X-API-Key': 'k1', 'X-Client-Platform': 'mobile' },
    ],
  ])('with %s', (_label, session, platform, expected) => {
    expect(authHeaders(session, platform)).toStrictEqual(expected);
  });
});

describe('makeError and makeRetryableError', () => {
  it('copy only name, message and status of a failed exchange', () => {
    const record = makeError(Object.assign(responseError(500, {}), { status: 500 }));
    expect(record).toStrictEqual({ name: 'AxiosError', message: 'Request failed', status: 500 });
  });

  it('marks the record retryable exactly when an action is given', () => {
    expect(makeRetryableError({ message: 'm', status: 500 })).toStrictEqual({ message: 'm', status: 500, retryable: false });
    expect(makeRetryableError({ message: 'm' }, { type: 'CONFIG_REQ' })).toStrictEqual({
      message: 'm',
      retryable: true,
      action: { type: 'CONFIG_REQ' },
    });
  });
});

/**
 * Waits for the saga to finish before returning, so the array is complete and in dispatch order;
 * an exception escaping the saga rejects the promise and fails the test.
 */
async function runSagaError(error: unknown, action?: UnknownAction) {
  const dispatched: UnknownAction[] = [];
  const failure = (e: RequestError) => ({ type: 'THING_ERR', error: e });
  await runSaga({ dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({}) }, sagaError, error, failure, action)
    .toPromise();
  return dispatched;
}

describe('sagaError', () => {
  // The biometric check swaps the rule: 401 logs out unless that check caused it, while 403 logs
  // out only when it did.
  it.each([
    [401, 'THING_REQ', true],
    [401, undefined, true],
    [401, 'BIOMETRIC_AUTH_CHECK_REQ', false],
    [403, 'BIOMETRIC_AUTH_CHECK_REQ', true],
    [403, 'THING_REQ', false],
    [403, undefined, false],
    [500, 'THING_REQ', false],
    [0, 'BIOMETRIC_AUTH_CHECK_REQ', false],
  ])('status %s caused by %s logs out: %s', async (status, type, logsOut) => {
    const dispatched = await runSagaError({ status, message: 'Error occurred' }, type ? { type } : undefined);
    expect(dispatched[0].type).toBe('THING_ERR');
    expect(dispatched.map((a) => a.type)).toEqual(logsOut ? ['THING_ERR', LOG_OUT] : ['THING_ERR']);
  });

  it('records {name, message, status} without retry fields when no action caused it', async () => {
    // A 401 also dispatches LOG_OUT second; destructuring takes just the failure action.
    const [failure] = await runSagaError({ status: 401, message: 'Session expired' });
    expect(failure.error).toStrictEqual({ message: 'Session expired', status: 401 });
  });

  it('attaches the retry action stripped of passwords at any depth', async () => {
    // Passwords sit at the top level, in nested objects, inside an array and in an object without
    // a prototype, which lacks inherited methods such as hasOwnProperty. Emptied objects stay as
    // {}.
    const action = {
      type: 'PASSWORD_UPDATE_REQ',
      email: 'amy.parker@example.com',
      password: 'Nestlane1',
      params: { oldPassword: 'Nestlane1', newPassword: 'Nestlane2', keep: 1 },
      credentials: { code: 'abc', password: 'Nestlane1' },
      deeper: { list: [{ newPassword: 'x', ok: true }], nested: { inner: { password: 'y' } } },
      query: Object.assign(Object.create(null) as Record<string, string>, { password: 'z', page: '2' }),
    };
    const [failure] = await runSagaError({ status: 422, message: 'Invalid' }, action);
    expect(failure.error).toStrictEqual({
      message: 'Invalid',
      status: 422,
      retryable: true,
      action: {
        type: 'PASSWORD_UPDATE_REQ',
        email: 'amy.parker@example.com',
        params: { keep: 1 },
        credentials: { code: 'abc' },
        deeper: { list: [{ ok: true }], nested: { inner: {} } },
        query: { page: '2' },
      },
    });
    // The quotes around x, y and z match whole string values; a bare x would already match
    // "example.com".
    expect(JSON.stringify(failure)).not.toMatch(/Nestlane|"x"|"y"|"z"/);
    // The caller's action itself is left untouched.
    expect(action.password).toBe('Nestlane1');
  });

  it('passes an exception of the task’s own code through with its name and message, and never logs out', async () => {
    const dispatched = await runSagaError(new TypeError('x is undefined'), { type: 'THING_REQ' });
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].error).toMatchObject({ name: 'TypeError', message: 'x is undefined', retryable: true });
    // toMatchObject ignores extra keys, so the absence of a status needs its own check.
    expect(dispatched[0].error).not.toHaveProperty('status');
  });
});
