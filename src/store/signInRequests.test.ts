/** @jest-environment node */

import { SEEDED } from '../../dev-service/src/controlClient';
import { logOut } from './auth/actions';
import { configOk } from './config/actions';
import type { ConfigData } from './config/types';
import { forgotPasswordReq } from './forgot/actions';
import { forgotSaga } from './forgot/saga';
import { resetPasswordCheckReq, resetPasswordReq } from './reset/actions';
import { resetSaga } from './reset/saga';
import { acceptTermsReq, termsReq } from './terms/actions';
import { termsRootSaga } from './terms/saga';
import { makeTaskStore, withDevService } from '../../jest/store/devServiceStore';

/**
 * One handle serves the whole file: `makeStore` reads `service.url` when a test calls it, and the
 * tests use `control` to plan failures and to read back the requests the service received.
 */
const dev = withDevService();

/** The real slices and the three domains' tasks, talking to the stand-in service. */
const makeStore = (options: { sessionKey?: string } = {}) =>
  makeTaskStore(dev.service.url, [forgotSaga, resetSaga, termsRootSaga], options);

/**
 * Header names are case-insensitive, so they are compared in lower case; otherwise a
 * `not.toContain` check would pass on a header that was merely spelled `X-Api-Key`.
 */
const lowerCaseNames = (headers: Record<string, string>) => Object.keys(headers).map((name) => name.toLowerCase());

describe('forgot password', () => {
  // The store holds a session key on purpose: the missing `x-api-key` then shows that this request
  // leaves the session out, not that there was none to send.
  it('posts the address alone, without session headers, and records the success', async () => {
    const { store, state, until } = makeStore({ sessionKey: SEEDED.familyA.sessionKey });
    store.dispatch(forgotPasswordReq(SEEDED.familyA.email));
    // Read straight after the dispatch, before anything is awaited, because the status moves on to
    // `sent` once the answer arrives.
    expect(state().forgot.forgotPassword.status).toBe('sending');
    await until('FORGOT_PASSWORD_EMAIL_OK');
    expect(state().forgot.forgotPassword.status).toBe('sent');
    const [request] = await dev.control.requests({ path: '/v1/forgot-password' });
    expect(request.body).toEqual({ email: SEEDED.familyA.email });
    expect(lowerCaseNames(request.headers)).not.toContain('x-api-key');
  });

  it.each([
    [422, false],
    [401, true],
  ])('a %s keeps the service message and the address in a retryable record (log-out: %s)', async (status, loggedOut) => {
    // The failure has to be planned before the dispatch, so that it is in place when the request
    // reaches the service.
    await dev.control.fail({ method: 'POST', path: '/v1/forgot-password', status, body: { message: 'No can do' } });
    const { store, state, seen, until } = makeStore();
    store.dispatch(forgotPasswordReq('a@example.com'));
    await until('FORGOT_PASSWORD_EMAIL_ERROR');
    const failure = seen.find((a) => a.type === 'FORGOT_PASSWORD_EMAIL_ERROR') as unknown as { error: Record<string, unknown> };
    // The error carries the request's own fields under `action`, which is what lets a page send
    // the same address again.
    expect(failure.error).toMatchObject({ message: 'No can do', status, retryable: true, action: { email: 'a@example.com' } });
    expect(seen.some((a) => a.type === 'LOG_OUT')).toBe(loggedOut);
    // With a 401 the log-out has also emptied the slice, so the failure can be read from the
    // recorded action but no longer from the state. With a 422 the record stays in `error`.
    expect(state().forgot.forgotPassword.status).toBe(loggedOut ? 'empty' : 'error');
  });
});

describe('reset password', () => {
  // The code is kept beside the data because the later password request needs both the product and
  // the code.
  it('checks the code without headers and records the product with the code it belongs to', async () => {
    const { store, state, until } = makeStore();
    store.dispatch(resetPasswordCheckReq(SEEDED.reset.code));
    await until('RESET_PASSWORD_CHECK_OK');
    expect(state().reset.resetPasswordCheck).toMatchObject({
      status: 'ready',
      data: { product: SEEDED.reset.product },
      code: SEEDED.reset.code,
    });
    const [request] = await dev.control.requests({ path: `/v1/reset-password/${SEEDED.reset.code}` });
    expect(request.method).toBe('GET');
    expect(lowerCaseNames(request.headers)).not.toContain('x-api-key');
    expect(lowerCaseNames(request.headers)).not.toContain('x-client-version');
  });

  // Put into the path as it stands, `../config` would turn `/v1/reset-password/../config` into
  // `/v1/config`, a different endpoint. The request must still arrive under `/v1/reset-password/`,
  // where the unknown code is refused.
  it('keeps a code that holds path characters inside its one path segment', async () => {
    const { store, until } = makeStore();
    store.dispatch(resetPasswordCheckReq('../config'));
    await until('RESET_PASSWORD_CHECK_ERROR');
    const paths = (await dev.control.requests()).map((r) => r.path);
    expect(paths).not.toContain('/v1/config');
    expect(paths.some((path) => path.startsWith('/v1/reset-password/'))).toBe(true);
  });

  // Guards against pairing an old code with a new check: the code goes as soon as the second
  // request is dispatched, and the failed answer does not bring it back.
  it('a new check drops the earlier code until it succeeds itself', async () => {
    const { store, state, until } = makeStore();
    store.dispatch(resetPasswordCheckReq(SEEDED.reset.code));
    await until('RESET_PASSWORD_CHECK_OK');
    store.dispatch(resetPasswordCheckReq('ANOTHER-CODE'));
    expect(state().reset.resetPasswordCheck.code).toBeUndefined();
    await until('RESET_PASSWORD_CHECK_ERROR');
    expect(state().reset.resetPasswordCheck).toMatchObject({ status: 'error' });
    expect(state().reset.resetPasswordCheck.code).toBeUndefined();
  });

  // Two attempts share the same parameters except the date of birth: the first one is refused, the
  // second uses the seeded child's date and succeeds.
  it('puts the new password with the product header, and a failure record never holds the password', async () => {
    const { store, state, seen, until } = makeStore();
    const params = { product: SEEDED.reset.product, code: SEEDED.reset.code, dob: '2000-01-01', password: 'Secret123' };
    store.dispatch(resetPasswordReq(params));
    await until('RESET_PASSWORD_ERROR');
    const [request] = await dev.control.requests({ method: 'PUT', path: '/v1/reset-password' });
    expect(request.headers['x-api-product']).toBe(SEEDED.reset.product);
    // `toEqual` on the whole body also shows that the product travels in the header and is not
    // repeated here.
    expect(request.body).toEqual({ code: SEEDED.reset.code, dob: '2000-01-01', password: 'Secret123' });
    // Turning the whole slice into text finds the password at any depth, including inside a
    // request kept with the error. The next line does the same for the failure actions themselves.
    expect(JSON.stringify(state().reset)).not.toContain('Secret123');
    expect(JSON.stringify(seen.filter((a) => a.type === 'RESET_PASSWORD_ERROR'))).not.toContain('Secret123');

    store.dispatch(resetPasswordReq({ ...params, dob: SEEDED.reset.childDob }));
    await until('RESET_PASSWORD_OK');
    expect(state().reset.resetPassword.status).toBe('sent');
  });

  // The exact comparison makes sure that neither the product nor the code outlives the log-out,
  // since both belong to the check record.
  it('log-out empties both records', async () => {
    const { store, state, until } = makeStore();
    store.dispatch(resetPasswordCheckReq(SEEDED.reset.code));
    await until('RESET_PASSWORD_CHECK_OK');
    store.dispatch(logOut());
    expect(state().reset).toEqual({ resetPassword: { status: 'empty' }, resetPasswordCheck: { status: 'empty' } });
  });
});

describe('terms', () => {
  it('fetches the terms with the session and client version headers', async () => {
    const { store, state, until } = makeStore({ sessionKey: SEEDED.familyC.sessionKey });
    store.dispatch(termsReq());
    await until('TERMS_OK');
    expect(state().terms.terms.data).toMatchObject({ version: '4.2' });
    expect(state().terms.terms.data?.terms).toContain('Terms and Conditions');
    const [request] = await dev.control.requests({ path: '/v1/config/terms' });
    expect(request.headers['x-api-key']).toBe(SEEDED.familyC.sessionKey);
    expect(request.headers['x-client-version']).toBe('3.35.0');
  });

  // Two records are involved: the terms slice notes that the acceptance was sent, and the
  // configuration's `showTerms` goes from true to false.
  it('accepting records the success, then clears the gate of the configuration record', async () => {
    const { store, state, seen, until } = makeStore({ sessionKey: SEEDED.familyC.sessionKey });
    // Raises the gate first, so that the false read at the end must come from the acceptance. The
    // cast allows a record with just the one field under test.
    store.dispatch(configOk({ showTerms: true } as ConfigData));
    store.dispatch(acceptTermsReq());
    // Waits for the last action the worker puts, by which time the configuration has been updated
    // too.
    await until('ACCEPTED_TERMS');
    const types = seen.map((a) => a.type);
    expect(types.indexOf('ACCEPT_TERMS_OK')).toBeLessThan(types.indexOf('ACCEPTED_TERMS'));
    expect(state().config.data?.showTerms).toBe(false);
    const [request] = await dev.control.requests({ method: 'POST', path: '/v1/config/terms/accept' });
    expect(request.headers['x-api-key']).toBe(SEEDED.familyC.sessionKey);
  });

  // The request action still marks the record as loading, but the worker's body does not run
  // without a session, so no answer moves the status on.
  it('sends nothing without a session', async () => {
    const { store, state } = makeStore();
    store.dispatch(termsReq());
    // There is no action to wait for here, so a short fixed delay gives a wrongly sent request
    // time to reach the service.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().terms.terms.status).toBe('loading');
    expect(await dev.control.requests({ path: '/v1/config/terms' })).toEqual([]);
  });

  // Whatever the failure, `ACCEPTED_TERMS` must not follow, because that action is what lowers the
  // gate. The 401 row logs out as well, which empties the acceptance record.
  it.each([
    [500, false],
    [401, true],
  ])('a failed acceptance (%s) keeps the gate; log-out: %s', async (status, loggedOut) => {
    await dev.control.fail({ method: 'POST', path: '/v1/config/terms/accept', status, body: { message: 'Try later' } });
    const { store, state, seen, until } = makeStore({ sessionKey: SEEDED.familyC.sessionKey });
    store.dispatch(configOk({ showTerms: true } as ConfigData));
    store.dispatch(acceptTermsReq());
    await until('ACCEPT_TERMS_ERR');
    expect(seen.some((a) => a.type === 'ACCEPTED_TERMS')).toBe(false);
    expect(seen.some((a) => a.type === 'LOG_OUT')).toBe(loggedOut);
    expect(state().terms.acceptTerms.status).toBe(loggedOut ? 'empty' : 'error');
    // Checked for the 500 row alone, where the session goes on and the parent must still be asked
    // to accept.
    if (!loggedOut) expect(state().config.data?.showTerms).toBe(true);
  });
});
