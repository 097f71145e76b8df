/*
 * Tests what triggers a configuration fetch and what the store holds afterwards, with the API
 * function mocked. A typical test dispatches an action, lets the tasks run with settle, then
 * compares the action types seen and the final config record. Where timing matters, answerByHand
 * lets the test choose when and in what order the calls are answered.
 */
import type { UnknownAction } from 'redux';

import { logOut, RETRIEVE_SESSION_OK, SESSION_OK } from '../auth/actions';
import { networkChange } from '../network/actions';
import { ready } from '../ready/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import { acceptedTerms, CONFIG_ERR, CONFIG_OK, CONFIG_REQ, configReq } from './actions';
import { fetchConfigAPI } from './api';
import { config } from './reducer';
import type { ConfigData } from './types';

// Jest lifts this above the imports, so the tasks get the mock as well when they load the API
// module.
jest.mock('./api', () => ({ fetchConfigAPI: jest.fn() }));
const fetchMock = fetchConfigAPI as jest.MockedFunction<typeof fetchConfigAPI>;

/**
 * Only the name varies, which is enough to tell one answer from another; the cast covers the
 * fields left out.
 */
const record = (name: string) => ({ me: { id: 1, forename: name }, children: [], sites: [], features: {}, flags: {} }) as unknown as ConfigData;

/** Each call to the API waits until the test answers it. */
function answerByHand() {
  // Filled in the order the calls are made, so calls[0] is the first request even when it is
  // answered last. The array is returned empty and grows as requests come in.
  const calls: { resolve: (data: ConfigData) => void; reject: (e: unknown) => void; platform: string }[] = [];
  fetchMock.mockImplementation(
    (_api, _session, platform) =>
      new Promise<ConfigData>((resolve, reject) => {
        calls.push({ resolve, reject, platform });
      }),
  );
  return calls;
}

/**
 * Leaves out the other actions the store sees, such as the READY that starts a fetch, and keeps
 * the order.
 */
const configTypes = (types: string[]) => types.filter((t) => t.startsWith('CONFIG_') || t === 'LOG_OUT');

beforeEach(() => {
  // Clears the calls and the answers set by the previous test, so that counts start at zero.
  fetchMock.mockReset();
});

describe('what starts a configuration fetch', () => {
  it.each<[string, UnknownAction]>([
    ['SESSION_OK', { type: SESSION_OK, session: signedIn().session, providerName: 'Little Acorns Nursery' }],
    ['RETRIEVE_SESSION_OK', { type: RETRIEVE_SESSION_OK, session: signedIn().session }],
    ['ONBOARDING_REQUEST_OK', { type: 'ONBOARDING_REQUEST_OK' }],
    ['READY while signed in', ready()],
  ])('%s', async (_label, action) => {
    fetchMock.mockResolvedValue(record('Amy'));
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(action);
    await settle();
    expect(configTypes(t.types())).toEqual([CONFIG_REQ, CONFIG_OK]);
    expect(t.getState().config).toEqual({ status: 'ready', data: record('Amy') });
  });

  it.each<[string, UnknownAction]>([
    ['READY while signed out', ready()],
    ['LOG_OUT', logOut()],
  ])('%s starts nothing', async (_label, action) => {
    const t = makeTestStore();
    t.store.dispatch(action);
    await settle();
    // LOG_OUT is itself the action dispatched in one of the cases, so it is taken out before
    // expecting nothing.
    expect(configTypes(t.types()).filter((type) => type !== 'LOG_OUT')).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('fetching the configuration', () => {
  it('sends the platform word of the store type', async () => {
    fetchMock.mockResolvedValue(record('Amy'));
    const phone = makeTestStore({ auth: signedIn() }, 'mobile');
    phone.store.dispatch(configReq());
    const web = makeTestStore({ auth: signedIn() }, 'web');
    web.store.dispatch(configReq());
    await settle();
    // The third argument is the platform word, and the calls stand in dispatch order, phone first.
    expect(fetchMock.mock.calls.map((call) => call[2])).toEqual(['mobile', 'web']);
  });

  it('sends nothing while offline and keeps the record loading with its data, then asks again once online', async () => {
    fetchMock.mockResolvedValue(record('Fresh'));
    const t = makeTestStore({
      auth: signedIn(),
      network: { online: false },
      config: { status: 'ready', data: record('Saved') },
    });
    t.store.dispatch(ready());
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(t.getState().config).toEqual({ status: 'loading', data: record('Saved') });

    // The record is still loading from the offline request, and that is what coming online picks
    // up again. In the cases of the next test, signed out or already ready, the same action
    // fetches nothing.
    t.store.dispatch(networkChange(true));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(t.getState().config).toEqual({ status: 'ready', data: record('Fresh') });
  });

  it.each([
    ['signed out', { auth: { requesting: false }, network: { online: false }, config: { status: 'loading' as const } }],
    [
      'with the record already loaded',
      { auth: signedIn(), network: { online: false }, config: { status: 'ready' as const, data: record('Saved') } },
    ],
  ])('coming back online %s fetches nothing', async (_label, state) => {
    const t = makeTestStore(state);
    t.store.dispatch(networkChange(true));
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a report of "online" while already online sends no second fetch beside the running one', async () => {
    const calls = answerByHand();
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(ready());
    // This is no return from offline: the fetch begun by ready() is still running and must stay
    // the only one.
    t.store.dispatch(networkChange(true));
    await settle();
    expect(calls).toHaveLength(1);
    calls[0].resolve(record('Amy'));
    await settle();
    expect(t.getState().config).toEqual({ status: 'ready', data: record('Amy') });
  });

  it('lets only the latest of two requests put a result', async () => {
    const calls = answerByHand();
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(configReq());
    t.store.dispatch(configReq());
    // Answered in reverse: the second request finishes first, then the overtaken first one
    // resolves and must put nothing.
    calls[1].resolve(record('Second'));
    calls[0].resolve(record('First'));
    await settle();
    // Two requests but one CONFIG_OK, so 'First' never replaced 'Second'.
    expect(configTypes(t.types())).toEqual([CONFIG_REQ, CONFIG_REQ, CONFIG_OK]);
    expect(t.getState().config.data).toEqual(record('Second'));
  });

  it('drops an answer that arrives after the log-out', async () => {
    const calls = answerByHand();
    const t = makeTestStore({ auth: signedIn() });
    t.store.dispatch(configReq());
    t.store.dispatch(logOut());
    // The log-out has already ended the request, so this answer must not bring the record back.
    calls[0].resolve(record('Amy'));
    await settle();
    expect(configTypes(t.types())).toEqual([CONFIG_REQ, 'LOG_OUT']);
    expect(t.getState().config).toEqual({ status: 'empty' });
  });

  it('on a 401 puts a retryable failure, then logs out, which empties the record', async () => {
    fetchMock.mockRejectedValue({ status: 401, message: 'Unauthorised' });
    const t = makeTestStore({ auth: signedIn(), config: { status: 'ready', data: record('Saved') } });
    t.store.dispatch(configReq());
    await settle();
    // The order matters: if the log-out came first, the failure would write an error into the
    // record just emptied.
    expect(configTypes(t.types())).toEqual([CONFIG_REQ, CONFIG_ERR, 'LOG_OUT']);
    const failure = t.actions.find((a) => a.type === CONFIG_ERR);
    // The failure carries the request action itself, so a retry can dispatch it again.
    expect(failure?.error).toEqual({ status: 401, message: 'Unauthorised', retryable: true, action: { type: CONFIG_REQ } });
    expect(t.getState().config).toEqual({ status: 'empty' });
  });

  it('keeps the previous record beside any other failure', async () => {
    // This failure is not a 401, so the parent stays signed in and the saved record remains.
    fetchMock.mockRejectedValue({ status: 0, message: 'Network error, please try again later' });
    const t = makeTestStore({ auth: signedIn(), config: { status: 'ready', data: record('Saved') } });
    t.store.dispatch(configReq());
    await settle();
    expect(t.getState().config).toMatchObject({ status: 'error', data: record('Saved'), error: { status: 0 } });
    expect(t.types()).not.toContain('LOG_OUT');
  });
});

describe('accepted terms', () => {
  it('clears showTerms of a loaded record, keeping its status, and changes nothing without one', () => {
    const loaded = { status: 'ready' as const, data: { ...record('Amy'), showTerms: true } };
    expect(config(loaded, acceptedTerms())).toEqual({ status: 'ready', data: { ...record('Amy'), showTerms: false } });
    const empty = { status: 'empty' as const };
    // toBe asks for the very same object, so code comparing the state by reference sees no change.
    expect(config(empty, acceptedTerms())).toBe(empty);
  });
});
