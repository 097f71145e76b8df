/** @jest-environment node */
// The configuration fetch end to end: the real store, tasks and HTTP client
// against the stand-in service on a free port.
import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import type { StoreBundle } from '../configureStore';
import { until, withDevService } from '../../../jest/store/devServiceStore';

// Debug build, so the saved service choice (pointing at the test service) is restored.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();

/** A phone store that starts signed in with the given session key, as after a restart. */
function startSignedIn(key: string): StoreBundle {
  return dev.startPhoneStore({ auth: { requesting: false, isLoggedIn: true, session: { key, loginID: 5101, timeout: 30, id: 101 } } });
}

describe('configuration fetch over HTTP', () => {
  it('fetches the record with the version, the session key and the platform word, and fills config', async () => {
    const { store } = startSignedIn(SEEDED.familyA.sessionKey);
    const state = await until(store, (s) => s.config.status === 'ready', { show: ['config'] });

    expect(state.config.data?.me).toMatchObject({ forename: 'Amy', surname: 'Parker' });
    expect(state.config.data?.features.timeline).toBe(true);
    expect(state.auth.isLoggedIn).toBe(true);

    const [request, ...others] = await dev.control.requests({ method: 'GET', path: '/v1/config' });
    expect(others).toEqual([]);
    expect(request.headers).toMatchObject({
      'x-client-version': '3.35.0',
      'x-api-key': SEEDED.familyA.sessionKey,
      'x-client-platform': 'mobile',
    });
  });

  it('with an unknown key gets 401, empties config and logs the parent out', async () => {
    const failures = takeRequestFailureWarnings(1);
    const { store } = startSignedIn('not-a-session-key');
    const statuses: string[] = [];
    store.subscribe(() => {
      const { status } = store.getState().config;
      if (statuses[statuses.length - 1] !== status) statuses.push(status);
    });
    const state = await until(store, (s) => s.ready && s.config.status === 'empty' && !s.auth.isLoggedIn, { show: ['config'] });

    // The failure is recorded first; the log-out that follows empties the record.
    expect(statuses.slice(-3)).toEqual(['loading', 'error', 'empty']);
    expect(state.config).toEqual({ status: 'empty' });
    expect(state.auth.isLoggedIn).toBeFalsy();
    failures.expect(['CONFIG_REQ', 401, 'Your session is not valid, please log in again']);
    const requests = await dev.control.requests({ method: 'GET', path: '/v1/config' });
    expect(requests).toHaveLength(1);
    expect(requests[0].headers['x-api-key']).toBe('not-a-session-key');
  });
});
