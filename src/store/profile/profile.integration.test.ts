/** @jest-environment node */
// The change request end to end: the real store, task and HTTP client against the stand-in service.
import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { until, withDevService } from '../../../jest/store/devServiceStore';
import { changeRequestProfileReq } from './actions';

// With GOD_MODE true the persistence blacklist omits 'services', so the service choice counts as
// saved state. The other build settings keep their real values.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();
const { sessionKey } = SEEDED.profile;

function startSignedIn(key: string | null) {
  // Without a key there is no session member at all, which is the signed-out case.
  const auth = key
    ? { requesting: false, isLoggedIn: true, session: { key, loginID: 5921, timeout: 30, id: 921 } }
    : { requesting: false, isLoggedIn: false };
  const bundle = dev.startPhoneStore({ auth });
  return bundle;
}

/**
 * A signed-in store is settled once its configuration has loaded; a signed-out one need only be
 * ready, since waiting for a configuration there could go on until the time limit.
 */
const settled = (store: ReturnType<typeof startSignedIn>['store']) =>
  until(store, (s) => s.ready && (s.config.status === 'ready' || !s.auth.isLoggedIn));

describe('the change request of the parent\'s details', () => {
  it('sends the payload as it stands with the session, records "sent" and leaves `me` alone', async () => {
    const { store } = startSignedIn(sessionKey);
    // The parent's details come from the configuration, so they are read after it has loaded, to
    // be compared once the change is sent.
    const before = (await settled(store)).config.data?.me;
    store.dispatch(changeRequestProfileReq({ tel: { mobile: '07000 000001' } }));
    const state = await until(store, (s) => s.profile.changeReq.status === 'sent');

    const [patch] = await dev.control.requests({ method: 'PATCH', path: '/v1/profile' });
    expect(patch.body).toEqual({ tel: { mobile: '07000 000001' } });
    expect(patch.headers).toMatchObject({ 'x-api-key': sessionKey, 'x-client-version': '3.35.0' });
    expect(state.config.data?.me).toEqual(before);
    // The one GET is the load at start-up; a sent change does not fetch the configuration again.
    expect(await dev.control.requests({ method: 'GET', path: '/v1/config' })).toHaveLength(1);
  });

  // Each row gives a case name, the body of the failed answer and the message the record should
  // hold: { message: 'Down' } gives 'Down', while { reason: 'x' } has no message and gives the
  // general text.
  it.each<[string, object, string]>([
    ['the service\'s message', { message: 'Down' }, 'Down'],
    ['"Error occurred" for a body without one', { reason: 'x' }, 'Error occurred'],
  ])('keeps %s and the request on failure', async (_case, body, message) => {
    const { store } = startSignedIn(sessionKey);
    await settled(store);
    await dev.control.fail({ method: 'PATCH', path: '/v1/profile', status: 500, body });
    const failures = takeRequestFailureWarnings(1);
    store.dispatch(changeRequestProfileReq({ forename: 'Rob' }));
    const state = await until(store, (s) => s.profile.changeReq.status === 'error');
    failures.expect(['CHANGE_REQUEST_PROFILE_REQ', 500, message]);
    // The record keeps the whole request action beside the error, so the payload that failed is
    // still at hand.
    expect(state.profile.changeReq.error).toMatchObject({
      message,
      status: 500,
      action: { type: 'CHANGE_REQUEST_PROFILE_REQ', payload: { forename: 'Rob' } },
    });
  });

  it('records a 401 and then signs out, which empties the record', async () => {
    const { store } = startSignedIn(sessionKey);
    await settled(store);
    await dev.control.fail({ method: 'PATCH', path: '/v1/profile', status: 401, body: { message: 'Session expired' } });
    const seen: string[] = [];
    // The sign-out empties the record soon after the error, so the final state alone could not
    // show that the error was ever there. The subscriber collects the statuses as they pass.
    store.subscribe(() => {
      const { status } = store.getState().profile.changeReq;
      // Subscribers also run for actions that leave this record alone, so a status is added only
      // when it differs from the last one.
      if (seen[seen.length - 1] !== status) seen.push(status);
    });
    const failures = takeRequestFailureWarnings(1);
    store.dispatch(changeRequestProfileReq({ surname: 'Ash-Lee' }));
    const state = await until(store, (s) => !s.auth.isLoggedIn);
    failures.expect(['CHANGE_REQUEST_PROFILE_REQ', 401, 'Session expired']);
    expect(seen).toEqual(['sending', 'error', 'empty']);
    expect(state.profile.changeReq).toEqual({ status: 'empty' });
  });

  it('without a session sends nothing and stays "sending"', async () => {
    const { store } = startSignedIn(null);
    await until(store, (s) => s.ready);
    store.dispatch(changeRequestProfileReq({ forename: 'Rob' }));
    // No event marks a request that was not made, so the test waits 200 ms to give a wrongly sent
    // one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().profile.changeReq.status).toBe('sending');
    // The filter names no path, so a PATCH to any address would fail the test.
    expect(await dev.control.requests({ method: 'PATCH' })).toEqual([]);
  });
});
