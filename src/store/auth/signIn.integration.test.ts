/** @jest-environment node */
// The sign-in road end to end: the real store, tasks and HTTP client against
// the stand-in service on a free port.
import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { biometricAuthCheckReq } from '../biometrics/actions';
import type { StoreBundle } from '../configureStore';
import { deregisterAllDevicesReq, registerDeviceReq, uuidChange } from '../push/actions';
import type { RootState } from '../reducers';
import { resetPasswordReq } from '../reset/actions';
import { until as untilState, withDevService } from '../../../jest/store/devServiceStore';
import { activationReq, finaliseLogin, logOut, loginReq, sessionReq } from './actions';

// Debug build, so the saved service choice (pointing at the test service) is restored.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();
/**
 * Holds the store of the running test, so that `persisted` can reach its persistor and its
 * storage.
 */
let started: ReturnType<typeof dev.startPhoneStore> | undefined;

/** A phone store on a fresh install whose service choice points at the test service. */
async function startSignedOut(): Promise<StoreBundle> {
  started = dev.startPhoneStore();
  // The service choice is part of the saved state, so a request sent before restoring has finished
  // would not know the test service.
  await until(started.store, (s) => s.ready);
  return started;
}

/**
 * `startSignedOut` may use this constant above its declaration because it is first called from a
 * test, after the module has been evaluated.
 */
const until = (store: StoreBundle['store'], done: (state: RootState) => boolean) =>
  untilState(store, done, { ms: 3000, show: ['auth', 'push', 'reset', 'biometrics'] });

/** Everything written to storage, as one text. */
async function persisted(): Promise<string> {
  // Pending writes are flushed first. Without that, a secret about to be written would be missed
  // and the `not.toContain` checks would pass wrongly.
  await started?.persistor.flush();
  return [...(started?.storage.entries.values() ?? [])].join('\n');
}

describe('sign-in over HTTP', () => {
  it('logs the one-account parent in, creates the session and fetches the configuration with its key', async () => {
    const { store } = await startSignedOut();
    store.dispatch(loginReq(SEEDED.familyA.email, SEEDED.familyA.password, true, false));
    // The configuration is the last step of the road: the log-in answer leads to a session, and
    // the session's key is used to fetch it. Waiting for `ready` therefore covers all three
    // requests.
    const state = await until(store, (s) => s.config.status === 'ready');
    store.dispatch(finaliseLogin());

    const key = state.auth.session?.key;
    expect(key).toEqual(expect.any(String));
    expect(state.auth).toMatchObject({ requesting: false, lastEmail: SEEDED.familyA.email, providerName: 'Little Acorns Nursery' });
    expect(state.auth.session).toMatchObject({ id: 101, loginID: 5101, email: SEEDED.familyA.email });
    // Read from the store again, because `state` was taken before `finaliseLogin` was dispatched.
    expect(store.getState().auth.isLoggedIn).toBe(true);

    // The rest element collects any further log-in requests, so the empty list below proves that
    // exactly one was sent.
    const [login, ...moreLogins] = await dev.control.requests({ method: 'POST', path: '/v1/auth/login' });
    expect(moreLogins).toEqual([]);
    expect(login.headers['x-api-key']).toBeUndefined();
    expect(login.headers['x-client-version']).toBeUndefined();

    const [creation] = await dev.control.requests({ method: 'POST', path: '/v1/auth/create-session' });
    expect(creation.headers['x-api-product']).toBe('nestlane-a');
    // The key is what this request returns, so there is none to send yet. The password in the body
    // is the proof of identity.
    expect(creation.headers['x-api-key']).toBeUndefined();
    expect(creation.body).toEqual({ id: 101, password: SEEDED.familyA.password });

    const [configFetch] = await dev.control.requests({ method: 'GET', path: '/v1/config' });
    // The key the service saw is compared with the one in the state, which ties the fetch to the
    // session just created.
    expect(configFetch.headers['x-api-key']).toBe(key);

    // The password did go out in the two requests before, so its absence here says something about
    // saving and not about an unused value.
    expect(await persisted()).not.toContain(SEEDED.familyA.password);
  });

  it('lets the two-account parent choose, and sends only the second of two quick choices', async () => {
    const { store } = await startSignedOut();
    store.dispatch(loginReq(SEEDED.familyB.email, SEEDED.familyB.password, false, false));
    // `userSelection` is absent until the log-in answer arrives; the fallback to 0 keeps the wait
    // going until then.
    const listed = await until(store, (s) => (s.auth.userSelection?.length ?? 0) === 2);
    const [first, second] = listed.auth.userSelection!;
    store.dispatch(sessionReq(first.product, first.id, first.providerName));
    // Nothing is awaited between the two choices, so the first is cancelled before its request has
    // left.
    store.dispatch(sessionReq(second.product, second.id, second.providerName));
    const state = await until(store, (s) => s.config.status === 'ready');

    expect(state.auth.session?.id).toBe(202);
    expect(state.auth.providerName).toBe('Riverside Pre-School');
    const creations = await dev.control.requests({ method: 'POST', path: '/v1/auth/create-session' });
    // The service saw one creation, for account 202. The aborted first request never reached it,
    // which a mocked API function cannot show.
    expect(creations.map((r) => [r.body, r.headers['x-api-product']])).toEqual([[{ id: 202, password: SEEDED.familyB.password }, 'nestlane-b']]);
    // The list of accounts is kept in memory and not saved.
    expect(await persisted()).not.toContain('userSelection');
  });

  it('registers the device and de-registers it with the ending session at log-out', async () => {
    const { store } = await startSignedOut();
    store.dispatch(loginReq(SEEDED.familyA.email, SEEDED.familyA.password, false, false));
    const signedIn = await until(store, (s) => s.config.status === 'ready');
    // The key is copied now, because the log-out removes the session it belongs to.
    const key = signedIn.auth.session!.key;
    store.dispatch(uuidChange('phone-42'));
    store.dispatch(registerDeviceReq({ platform: 'Android', version: '14', uuid: 'phone-42', bundleID: 'app.nestlane', token: 'token-1' }));
    await until(store, (s) => s.push?.registerDevice.status === 'sent');

    store.dispatch(logOut());
    // Both conditions are awaited: `exited` marks the log-out as finished, and the missing session
    // shows that the auth slice was reset.
    const after = await until(store, (s) => s.loggedOut.exited && s.auth.session === undefined);
    expect(after.auth).toStrictEqual({ requesting: false, isLoggedIn: false });
    expect(after.push?.uuid).toEqual({ uuid: 'phone-42' });
    const [removal] = await dev.control.requests({ method: 'DELETE', path: '/v1/device/*' });
    expect(removal.path).toBe('/v1/device/phone-42');
    // The removal carries the key of the ending session, so it was sent before that session was
    // cleared from the state.
    expect(removal.headers['x-api-key']).toBe(key);
  });

  it('still de-registers the stored device at log-out after Clear Data removed every device', async () => {
    const { store } = await startSignedOut();
    store.dispatch(loginReq(SEEDED.familyA.email, SEEDED.familyA.password, false, false));
    await until(store, (s) => s.config.status === 'ready');
    store.dispatch(uuidChange('phone-44'));
    store.dispatch(registerDeviceReq({ platform: 'iOS', version: '18', uuid: 'phone-44', bundleID: 'app.nestlane', token: 'token-4' }));
    await until(store, (s) => s.push?.registerDevice.status === 'sent');
    store.dispatch(deregisterAllDevicesReq());
    // The first removal has to be finished before the log-out starts, so that the order of paths
    // checked below is certain.
    await until(store, (s) => s.push?.deregisterAllDevices.status === 'sent');

    store.dispatch(logOut());
    const after = await until(store, (s) => s.auth.session === undefined);
    expect(after.auth).toStrictEqual({ requesting: false, isLoggedIn: false });
    // There is no slash before the asterisk, so the pattern takes in the bare path as well as the
    // one with an id.
    const removals = await dev.control.requests({ method: 'DELETE', path: '/v1/device*' });
    // The bare path comes from removing every device. The second exists because the stored id
    // survives that step, and `logOutRoad` looks only at the id and the session.
    expect(removals.map((r) => r.path)).toEqual(['/v1/device', '/v1/device/phone-44']);
  });

  it('finishes the log-out when the de-registration fails', async () => {
    const { store } = await startSignedOut();
    store.dispatch(loginReq(SEEDED.familyA.email, SEEDED.familyA.password, false, false));
    await until(store, (s) => s.config.status === 'ready');
    store.dispatch(uuidChange('phone-43'));
    // The fault must be in place before the log-out is dispatched, since the device request
    // follows at once.
    await dev.control.fail({ method: 'DELETE', path: '/v1/device/*', drop: true });
    store.dispatch(logOut());
    // `logOutRoad` swallows the failure and still puts POST_LOG_OUT, which is what clears the
    // session.
    const after = await until(store, (s) => s.auth.session === undefined);
    expect(after.auth).toStrictEqual({ requesting: false, isLoggedIn: false });
  });

  it('keeps every password out of the saved state after failed log-in, activation, reset and check attempts', async () => {
    const { store } = await startSignedOut();
    // One password per attempt, in order: log-in, first activation, second activation, reset,
    // biometric check. They all differ, so a failing assertion names the attempt that leaked.
    const secrets = ['Wrong-Password-1', 'Weak', 'NoSuchChild9', 'Reset-Wrong-7', 'Check-Wrong-5'];
    // The reset and the check go through the shared failure path, which logs in a debug build.
    const failures = takeRequestFailureWarnings(2);
    store.dispatch(loginReq(SEEDED.familyA.email, secrets[0], true, false));
    await until(store, (s) => s.auth.error?.status === 401);
    store.dispatch(activationReq({ code: 'ACT-JORDAN-4001', password: secrets[1], dob: '2022-03-05' }, 'nestlane-b'));
    await until(store, (s) => s.auth.error?.status === 422);
    store.dispatch(activationReq({ code: '"ACT-JORDAN-4001"', password: secrets[2], dob: '1999-01-01' }, 'nestlane-b'));
    // The message is awaited and not the status, because the 422 of the attempt before is still in
    // the state and could end the wait too early.
    await until(store, (s) => s.auth.error?.message === "The date of birth doesn't match any of your children");
    store.dispatch(resetPasswordReq({ product: 'nestlane-a', code: 'RESET-AMY-1001', dob: '1999-01-01', password: secrets[3] }));
    await until(store, (s) => s.reset.resetPassword.status === 'error');
    store.dispatch(biometricAuthCheckReq(SEEDED.familyA.email, secrets[4]));
    await until(store, (s) => s.biometrics?.authCheck.status === 'error');
    failures.expect(
      ['RESET_PASSWORD_REQ', 422, "The date of birth doesn't match any of your children"],
      ['BIOMETRIC_AUTH_CHECK_REQ', 401, 'The email address or password you entered is incorrect'],
    );

    const saved = await persisted();
    // These two positive checks show that the failed requests were saved at all; without them an
    // empty storage would pass the search for secrets.
    expect(saved).toContain(SEEDED.familyA.email);
    expect(saved).toContain('ACT-JORDAN-4001');
    for (const secret of secrets) expect(saved).not.toContain(secret);
    // The live state is searched as well. The passwords consist of letters, digits and hyphens, so
    // they can be joined into one pattern without escaping.
    expect(JSON.stringify(store.getState())).not.toMatch(new RegExp(secrets.join('|')));
    // The quoted code went out without its quotes.
    const activations = await dev.control.requests({ method: 'PUT', path: '/v1/auth/activate' });
    // The first activation was dispatched with a bare code and the second with a quoted one, yet
    // both bodies are the same.
    expect(activations.map((r) => (r.body as { code: string }).code)).toEqual(['ACT-JORDAN-4001', 'ACT-JORDAN-4001']);
  });
});
