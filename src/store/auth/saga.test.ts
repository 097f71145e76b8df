/*
 * Drives the auth sagas through a test store whose API functions are mocks, and judges them by the
 * actions that passed, the state left behind and the arguments the mocks received. A test sets the
 * answers, dispatches, awaits `settle()` and asserts; deferred promises hold an answer back where
 * the order of events matters. The entered password lives only as the argument of the session
 * cycle that a log-in or activation forks. Several tests therefore dispatch a later `sessionReq`
 * and look at the session mock to learn whether that cycle is still alive.
 */
import { biometricAuthCheckReq } from '../biometrics/actions';
import { fetchConfigAPI } from '../config/api';
import { deregisterDeviceAPI } from '../push/api';
import { uuidChange } from '../push/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import {
  ACTIVATION_ERR,
  LOGIN_ERR,
  LOGIN_OK,
  LOG_OUT,
  POST_LOG_OUT,
  SESSION_ERR,
  SESSION_OK,
  SESSION_REQ,
  activationCheckReq,
  activationReq,
  logOut,
  loginReq,
  sessionReq,
} from './actions';
import { activationAPI, activationCheckAPI, createSessionAPI, loginAPI, type RequestOptions } from './api';
import type { LoginClient, Session } from './types';
import { deferred } from '../../../jest/deferred';

// The spread keeps the module's other exports real. It has to come first, because the mocks listed
// after it override the functions of the same name.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  loginAPI: jest.fn(),
  activationCheckAPI: jest.fn(),
  activationAPI: jest.fn(),
  createSessionAPI: jest.fn(),
  retrieveSessionAPI: jest.fn(),
}));
jest.mock('../push/api', () => ({ ...jest.requireActual('../push/api'), deregisterDeviceAPI: jest.fn() }));
jest.mock('../config/api', () => ({ fetchConfigAPI: jest.fn() }));

const loginMock = loginAPI as jest.MockedFunction<typeof loginAPI>;
const createSessionMock = createSessionAPI as jest.MockedFunction<typeof createSessionAPI>;
const activationMock = activationAPI as jest.MockedFunction<typeof activationAPI>;
const activationCheckMock = activationCheckAPI as jest.MockedFunction<typeof activationCheckAPI>;
const deregisterMock = deregisterDeviceAPI as jest.MockedFunction<typeof deregisterDeviceAPI>;
const configMock = fetchConfigAPI as jest.MockedFunction<typeof fetchConfigAPI>;

const PASSWORD = 'Secret123';
const amy: LoginClient = { id: 101, name: 'Amy Parker', providerName: 'Little Acorns Nursery', product: 'nestlane-a' };
const samA: LoginClient = { id: 201, name: 'Sam Jones', providerName: 'Little Acorns Nursery', product: 'nestlane-a' };
const samB: LoginClient = { id: 202, name: 'Sam Jones', providerName: 'Riverside Pre-School', product: 'nestlane-b' };
/**
 * The account id is repeated in the key, so `sessionFor(202)` has the key `key-202` and a
 * comparison shows whose session was stored.
 */
const sessionFor = (id: string | number): Session => ({ key: `key-${id}`, loginID: 5000, timeout: 30, id });


beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its test. A new test has to set the answers it relies on.
  jest.clearAllMocks();
  configMock.mockReturnValue(new Promise(() => undefined));
  // The default is a successful creation. A `mockRejectedValueOnce` in a test takes precedence for
  // one call, after which calls fall back to this.
  createSessionMock.mockImplementation(async (_api, _product, id) => sessionFor(id));
});

/**
 * Lists the passwords session requests were made with, in call order. The password is the fourth
 * argument of `createSessionAPI`, after the client, the product and the account id; the request
 * options follow at index 4.
 */
const held = () => createSessionMock.mock.calls.map((call) => call[3]);

describe('log-in', () => {
  it('creates the session of a single account at once, with the entered password', async () => {
    loginMock.mockResolvedValue([amy]);
    const t = makeTestStore();
    t.store.dispatch(loginReq('amy.parker@example.com', PASSWORD, true, false));
    await settle();
    // With exactly one account in the list, `loginRequest` puts the session request itself.
    // `sessionCycle` is forked right after it and is already listening when the log-in answer
    // arrives. The filter keeps order and repeats, so a doubled or misplaced action fails here.
    expect(t.types().filter((type) => [LOGIN_OK, SESSION_REQ, SESSION_OK].includes(type))).toEqual([LOGIN_OK, SESSION_REQ, SESSION_OK]);
    expect(createSessionMock).toHaveBeenCalledWith(expect.anything(), 'nestlane-a', 101, PASSWORD, expect.anything());
    expect(t.getState().auth).toMatchObject({ session: sessionFor(101), providerName: 'Little Acorns Nursery', requesting: false });
  });

  it('ends with LOGIN_OK alone when the address owns no account', async () => {
    loginMock.mockResolvedValue([]);
    const t = makeTestStore();
    t.store.dispatch(loginReq('nobody@example.com', PASSWORD, false, false));
    await settle();
    expect(t.types()).toEqual(['LOGIN_REQ', LOGIN_OK]);
    // Unlike `toEqual`, the strict form also fails on keys that are present but undefined, so
    // neither an account list nor an e-mail may be left behind.
    expect(t.getState().auth).toStrictEqual({ requesting: false, isLoggedIn: false });
  });

  it('leaves the choice of several accounts to the chooser, which uses the held password', async () => {
    loginMock.mockResolvedValue([samA, samB]);
    const t = makeTestStore();
    t.store.dispatch(loginReq('sam.jones@example.com', PASSWORD, false, false));
    await settle();
    // Two accounts fail the `list.length === 1` test, so the run stops after LOGIN_OK while its
    // forked session cycle keeps waiting with the password.
    expect(t.types()).not.toContain(SESSION_REQ);
    expect(t.getState().auth.userSelection).toEqual([samA, samB]);
    t.store.dispatch(sessionReq(samB.product, samB.id, samB.providerName));
    await settle();
    expect(held()).toEqual([PASSWORD]);
    expect(t.getState().auth.session).toEqual(sessionFor(202));
    // Choosing an account does not empty the list.
    expect(t.getState().auth.userSelection).toEqual([samA, samB]);
  });

  it('sends only the second of two quick session requests', async () => {
    loginMock.mockResolvedValue([samA, samB]);
    const t = makeTestStore();
    t.store.dispatch(loginReq('sam.jones@example.com', PASSWORD, false, false));
    await settle();
    t.store.dispatch(sessionReq(samA.product, samA.id, samA.providerName));
    t.store.dispatch(sessionReq(samB.product, samB.id, samB.providerName));
    await settle();
    // The mock is entered twice, so the call count cannot tell the requests apart; their signals
    // do. The second SESSION_REQ makes `takeLatest` cancel the first `createSession`, and the
    // `finally` block in `request` then aborts that request's controller.
    const [first, second] = createSessionMock.mock.calls.map((call) => call[4] as RequestOptions);
    expect(first.signal?.aborted).toBe(true);
    expect(second.signal?.aborted).toBe(false);
    // The first mock call still resolves, but its task is cancelled and puts nothing.
    expect(t.types().filter((type) => type === SESSION_OK)).toHaveLength(1);
    expect(t.getState().auth.session?.id).toBe(202);
  });

  it('keeps the password after a failed session creation, so another account can be chosen', async () => {
    loginMock.mockResolvedValue([samA, samB]);
    // Only the first creation fails. The second uses the default from `beforeEach` and succeeds.
    createSessionMock.mockRejectedValueOnce({ status: 500, message: 'Error occurred' });
    const t = makeTestStore();
    t.store.dispatch(loginReq('sam.jones@example.com', PASSWORD, false, false));
    await settle();
    t.store.dispatch(sessionReq(samA.product, samA.id, samA.providerName));
    await settle();
    const error = t.getState().auth.error;
    // The recorded action is the session request as dispatched. It can be stored whole, since a
    // session request carries no password.
    expect(error).toEqual({ status: 500, message: 'Error occurred', retryable: true, action: sessionReq(samA.product, samA.id, samA.providerName) });
    expect(t.types()).not.toContain(LOG_OUT);
    t.store.dispatch(sessionReq(samB.product, samB.id, samB.providerName));
    await settle();
    // Two equal entries show that the same cycle served both choices without a new log-in.
    expect(held()).toEqual([PASSWORD, PASSWORD]);
    // The error of the first attempt is still in the state after the second one succeeded.
    expect(t.getState().auth).toMatchObject({ session: sessionFor(202), error });
  });

  it('logs out after a 401 on session creation, without a device request', async () => {
    loginMock.mockResolvedValue([amy]);
    createSessionMock.mockRejectedValueOnce({ status: 401, message: 'Your session is not valid' });
    // A device id is stored on purpose. `logOutRoad` needs both a session and an id, so the
    // missing session alone is what holds the device request back.
    const t = makeTestStore({ push: { registerDevice: { status: 'empty' }, uuid: { uuid: 'phone-1' }, deregisterAllDevices: { status: 'empty' } } });
    t.store.dispatch(loginReq('amy.parker@example.com', PASSWORD, false, false));
    await settle();
    // `createSession` hands its failure to `sagaError`, and for a 401 that leads to a log-out
    // after the error is recorded. `loginRequest` and `activateRequest` do not take that path.
    expect(t.types().filter((type) => [SESSION_ERR, LOG_OUT, POST_LOG_OUT].includes(type))).toEqual([SESSION_ERR, LOG_OUT, POST_LOG_OUT]);
    expect(deregisterMock).not.toHaveBeenCalled();
    // The cycle that held the password is gone: a later session request sends nothing.
    t.store.dispatch(sessionReq(amy.product, amy.id, amy.providerName));
    await settle();
    expect(createSessionMock).toHaveBeenCalledTimes(1);
  });

  it('records a refused log-in with the e-mail but no password, and never logs out for it', async () => {
    loginMock.mockRejectedValue({ status: 401, message: 'The email address or password you entered is incorrect' });
    const t = makeTestStore();
    t.store.dispatch(loginReq('amy.parker@example.com', PASSWORD, true, false));
    await settle();
    // LOGIN_ERR is itself one of the actions `loginCycle` takes. Putting it cancels the run that
    // has just failed, together with the forked session cycle and the password it held.
    expect(t.types()).toContain(LOGIN_ERR);
    // `loginRequest` puts `loginErr` directly instead of calling `sagaError`, so a 401 here means
    // wrong credentials and not an ended session.
    expect(t.types()).not.toContain(LOG_OUT);
    expect(t.getState().auth.error).toEqual({
      status: 401,
      message: 'The email address or password you entered is incorrect',
      retryable: true,
      action: { type: 'LOGIN_REQ', email: 'amy.parker@example.com', rememberMe: true, authenticatingWithBiometrics: false },
    });
    // The failed run ended its session cycle.
    t.store.dispatch(sessionReq(amy.product, amy.id, amy.providerName));
    await settle();
    expect(createSessionMock).not.toHaveBeenCalled();
  });

  it('cancelling a running log-in sends no further request and ends in POST_LOG_OUT', async () => {
    // Holding the answer back keeps the log-in on its way until LOG_OUT has been handled.
    const pending = deferred<LoginClient[]>();
    loginMock.mockReturnValue(pending.promise);
    const t = makeTestStore();
    t.store.dispatch(loginReq('amy.parker@example.com', PASSWORD, false, false));
    await settle();
    t.store.dispatch(logOut());
    await settle();
    // The answer arrives after the cancellation. Were the run still alive, this would produce
    // LOGIN_OK and, with a single account, a session request.
    pending.resolve([amy]);
    await settle();
    expect(t.types()).not.toContain(LOGIN_OK);
    expect(t.types()).not.toContain(LOGIN_ERR);
    expect(t.types().slice(-2)).toEqual([LOG_OUT, POST_LOG_OUT]);
    // The options are the fourth argument of `loginAPI`, after the client, the e-mail and the
    // password.
    expect((loginMock.mock.calls[0][3] as RequestOptions).signal?.aborted).toBe(true);
    expect(createSessionMock).not.toHaveBeenCalled();
    expect(deregisterMock).not.toHaveBeenCalled();
    expect(t.getState().auth).toStrictEqual({ requesting: false, isLoggedIn: false });
  });

  it('a second log-in cancels the first one and its session cycle', async () => {
    const first = deferred<LoginClient[]>();
    // The first log-in gets the promise that is held back, the second is answered at once with a
    // single account.
    loginMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce([amy]);
    const t = makeTestStore();
    t.store.dispatch(loginReq('sam.jones@example.com', 'first-password', false, false));
    t.store.dispatch(loginReq('amy.parker@example.com', PASSWORD, false, false));
    await settle();
    // A first run that had survived would now put a second LOGIN_OK listing two accounts.
    first.resolve([samA, samB]);
    await settle();
    expect(t.types().filter((type) => type === LOGIN_OK)).toHaveLength(1);
    // The session request is answered by the second cycle alone; a surviving first cycle would add
    // `first-password` to this list.
    expect(held()).toEqual([PASSWORD]);
  });
});

describe('activation', () => {
  it('looks the code up and, once activated, creates the session with the new password', async () => {
    activationCheckMock.mockResolvedValue({ provider: 'nestlane-b', email: 'jordan.lee@example.com' });
    activationMock.mockResolvedValue({ product: 'nestlane-b', id: 401, providerName: 'Riverside Pre-School' });
    const t = makeTestStore();
    t.store.dispatch(activationCheckReq('"ACT-1"'));
    await settle();
    expect(t.getState().auth.activationClient).toEqual({ provider: 'nestlane-b', email: 'jordan.lee@example.com' });
    t.store.dispatch(activationReq({ code: 'ACT-1', password: PASSWORD, dob: '2022-03-05' }, 'nestlane-b'));
    await settle();
    // Activation has no success action of its own: `activateRequest` goes straight on to
    // `sessionReq` with the product, id and provider name from the answer. The password comes from
    // the credentials that were dispatched.
    expect(createSessionMock).toHaveBeenCalledWith(expect.anything(), 'nestlane-b', 401, PASSWORD, expect.anything());
    expect(t.getState().auth).toMatchObject({ session: sessionFor(401), providerName: 'Riverside Pre-School' });
    expect(t.getState().auth.activationClient).toBeUndefined();
  });

  it('records a failed activation with the code and date of birth but no password, and never logs out', async () => {
    activationMock.mockRejectedValue({ status: 401, message: 'Nope' });
    const t = makeTestStore();
    t.store.dispatch(activationReq({ code: 'ACT-1', password: PASSWORD, dob: '2022-03-05' }, 'nestlane-b'));
    await settle();
    expect(t.types()).toContain(ACTIVATION_ERR);
    expect(t.types()).not.toContain(LOG_OUT);
    // The date of birth and the code stay in the recorded action; only the password is taken out.
    expect(t.getState().auth.error?.action).toEqual({ type: 'ACTIVATION_REQ', product: 'nestlane-b', credentials: { code: 'ACT-1', dob: '2022-03-05' } });
  });

  // 401 is included because the same status does log out when it comes from creating a session.
  it.each([
    ['401', 401],
    ['422', 422],
  ])('reports a failed code lookup (%s) as thrown and never logs out', async (_label, status) => {
    activationCheckMock.mockRejectedValue({ status, message: 'The activation link has already been used' });
    const t = makeTestStore();
    t.store.dispatch(activationCheckReq('ACT-2'));
    await settle();
    // `thrownRecord` passes on status and message alone, so the strict comparison also proves that
    // there is no `retryable` flag and no `action`, which failed log-ins and activations do carry.
    expect(t.getState().auth.error).toStrictEqual({ status, message: 'The activation link has already been used' });
    expect(t.types()).not.toContain(LOG_OUT);
  });
});

describe('the log-out road', () => {
  // Without an id the slice is an empty object, not one with an undefined `uuid`.
  const withDevice = (uuid?: string) => ({
    registerDevice: { status: 'empty' as const },
    uuid: uuid ? { uuid } : {},
    deregisterAllDevices: { status: 'empty' as const },
  });

  // The columns are the label, whether a session exists, the stored device id, the failure of the
  // device request, and whether that request is expected at all.
  it.each<[string, boolean, string | undefined, unknown, boolean]>([
    ['a session and a stored device id', true, 'phone-1', undefined, true],
    ['a session and a failing de-registration (401)', true, 'phone-1', { status: 401, message: 'No' }, true],
    ['a session and a failing de-registration (offline)', true, 'phone-1', { status: 0, message: 'Network error, please try again later' }, true],
    ['a session but no stored device id', true, undefined, undefined, false],
    ['a stored device id but no session', false, 'phone-1', undefined, false],
  ])('with %s ends in POST_LOG_OUT', async (_label, hasSession, uuid, failure, sends) => {
    // Both branches set an answer, because a rejection from the row before would otherwise still
    // be in force.
    if (failure) deregisterMock.mockRejectedValue(failure);
    else deregisterMock.mockResolvedValue({});
    const auth = hasSession ? signedIn('key-9') : { requesting: false, isLoggedIn: false };
    const t = makeTestStore({ auth, push: withDevice(uuid) });
    t.store.dispatch(logOut());
    await settle();
    if (sends) {
      // Reducers handle LOG_OUT before the saga does, so this passes only while LOG_OUT leaves the
      // session in the state. `logOutRoad` reads it first and puts POST_LOG_OUT last.
      expect(deregisterMock).toHaveBeenCalledWith(expect.anything(), signedIn('key-9').session, 'phone-1');
    } else {
      expect(deregisterMock).not.toHaveBeenCalled();
    }
    // The full list is the same for a failed device request as for a successful one: the failure
    // adds no action and no second log-out.
    expect(t.types()).toEqual([LOG_OUT, POST_LOG_OUT]);
    expect(t.getState().auth).toStrictEqual({ requesting: false, isLoggedIn: false });
    // The device id outlives the session, so a later log-out can use it again.
    expect(t.getState().push?.uuid).toEqual(uuid ? { uuid } : {});
  });

  // The number is how often POST_LOG_OUT is expected once the held device request has been
  // answered.
  it.each<[string, () => { type: string }, number]>([
    ['a new log-in cancels the road, which then never finishes', () => loginReq('amy.parker@example.com', PASSWORD, false, false), 0],
    ['a second log-out runs a road of its own, which finishes once', () => logOut(), 1],
  ])('while the device request is on its way, %s', async (_label, next, finished) => {
    const pending = deferred<unknown>();
    // Every device request gets this same promise. In the second row both roads wait on it, so a
    // first road that was not cancelled would bring the count to 2.
    deregisterMock.mockReturnValue(pending.promise);
    // The new log-in stays pending, so it adds no answer of its own.
    loginMock.mockReturnValue(new Promise(() => undefined));
    const t = makeTestStore({ auth: signedIn('key-5'), push: withDevice('phone-5') });
    t.store.dispatch(logOut());
    await settle();
    t.store.dispatch(next());
    await settle();
    pending.resolve({});
    await settle();
    expect(t.types().filter((type) => type === POST_LOG_OUT)).toHaveLength(finished);
  });

  it('keeps the device id stored before a registration through the log-out, which de-registers it', async () => {
    deregisterMock.mockResolvedValue({});
    const t = makeTestStore({ auth: signedIn('key-3') });
    // This stores the id without sending a registration. The road needs no more than that and a
    // session.
    t.store.dispatch(uuidChange('phone-7'));
    t.store.dispatch(logOut());
    await settle();
    expect(deregisterMock).toHaveBeenCalledWith(expect.anything(), signedIn('key-3').session, 'phone-7');
    expect(t.getState().push?.uuid).toEqual({ uuid: 'phone-7' });
  });
});

describe('the biometric credential check', () => {
  it.each([
    [401, false],
    [403, true],
  ])('a %s is recorded without the password; only a 403 logs out', async (status, logsOut) => {
    loginMock.mockRejectedValue({ status, message: 'Refused' });
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(biometricAuthCheckReq('amy.parker@example.com', PASSWORD));
    await settle();
    expect(t.types().includes(LOG_OUT)).toBe(logsOut);
    expect(t.types()).toContain('BIOMETRIC_AUTH_CHECK_ERR');
    const check = t.getState().biometrics?.authCheck;
    // After the 403 the log-out has already reset the check to `empty`, so the state no longer
    // shows the failure.
    expect(check?.status).toBe(logsOut ? 'empty' : 'error');
    // The recorded action is searched instead of the state, as it is there in both rows.
    const failure = t.actions.find((a) => a.type === 'BIOMETRIC_AUTH_CHECK_ERR');
    // Searching the serialised action covers nested fields too, including the request kept inside
    // the error.
    expect(JSON.stringify(failure)).not.toContain(PASSWORD);
    expect(failure).toMatchObject({ error: { status, message: 'Refused', action: { email: 'amy.parker@example.com' } } });
  });

  it('sends an ordinary log-in and marks the check sent', async () => {
    loginMock.mockResolvedValue([amy]);
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(biometricAuthCheckReq('amy.parker@example.com', PASSWORD));
    await settle();
    // There are exactly three arguments: unlike `loginRequest`, the check passes no request
    // options.
    expect(loginMock).toHaveBeenCalledWith(expect.anything(), 'amy.parker@example.com', PASSWORD);
    expect(t.getState().biometrics?.authCheck).toEqual({ status: 'sent' });
    // One account came back, yet no session request follows. The check does not run through
    // `loginRequest`, so the present session is not replaced.
    expect(t.types()).not.toContain(SESSION_REQ);
  });
});
