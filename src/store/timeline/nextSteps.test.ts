/*
 * Runs a post's next steps from the request to the store: the API call against a fake axios, then
 * the saga and reducer in a test store whose API call is a spy. The store tests dispatch, wait
 * with settle() for the sagas to finish, and read the timeline slice and the recorded actions.
 * Steps within the second test build on the state the earlier ones left.
 */
import type { AxiosInstance } from 'axios';

import { deferred } from '../../../jest/deferred';
import { LOG_OUT, logOut } from '../auth/actions';
import type { Session } from '../auth/types';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import { NEXT_STEPS_ERR, nextStepsReq } from './nextStepsActions';
import * as nextStepsApi from './nextStepsApi';
import type { NextStep } from './types';

afterEach(() => jest.restoreAllMocks());

describe('next steps', () => {
  it('asks for the post and child as encoded path segments, with the session headers, and reads only lists of steps', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, data: [{ id: 1, achieved: true }] });
    const session: Session = { key: 'k-1', loginID: 1 };
    await expect(nextStepsApi.nextStepsAPI({ get } as unknown as AxiosInstance, session, '7/x', 5)).resolves.toEqual([
      { id: 1, achieved: true },
    ]);
    expect(get).toHaveBeenCalledWith('/v1/posts/7%2Fx/next-steps/children/5', {
      headers: { 'X-Client-Version': '3.35.0', 'X-API-Key': 'k-1' },
    });
    // A number in breadcrumbs breaks nextStepsSchema, which wants text there, so a 200 answer
    // still rejects and keeps its status.
    get.mockResolvedValue({ status: 200, data: [{ id: 1, links: [{ breadcrumbs: 3 }] }] });
    await expect(nextStepsApi.nextStepsAPI({ get } as unknown as AxiosInstance, session, 7, 5)).rejects.toEqual({
      status: 200,
      message: 'Error occurred',
    });
  });

  it('keeps only the newer post’s answer, keeps earlier records on failure, and logs out on a 401', async () => {
    // Held open so that post 9's request is dispatched while post 7's is still waiting.
    const first = deferred<NextStep[]>();
    const spy = jest.spyOn(nextStepsApi, 'nextStepsAPI').mockReturnValueOnce(first.promise).mockResolvedValueOnce([{ id: 9 }]);
    const test = makeTestStore({ auth: signedIn() as never });
    test.store.dispatch(nextStepsReq('7', 70));
    test.store.dispatch(nextStepsReq('9', 90));
    // Post 7 answers only after takeLatest has cancelled its task, so no NEXT_STEPS_OK follows for
    // it and no '7' key appears below.
    first.resolve([{ id: 7 }]);
    await settle();
    // slice(2) drops the axios instance and the session, leaving post id and child id.
    expect(spy.mock.calls.map((call) => call.slice(2))).toEqual([
      ['7', 70],
      ['9', 90],
    ]);
    expect(test.getState().timeline.nextSteps).toEqual({ status: 'ready', category: { '9': [{ id: 9 }] } });

    spy.mockRejectedValueOnce({ status: 500, message: 'Down' });
    test.store.dispatch(nextStepsReq('7', 70));
    await settle();
    expect(test.getState().timeline.nextSteps).toEqual(
      expect.objectContaining({ status: 'error', category: { '9': [{ id: 9 }] } }),
    );
    // The failure carries its request, so it is known to be post 7's.
    expect(Object.keys(test.getState().timeline.nextSteps.failed ?? {})).toEqual(['7']);

    spy.mockRejectedValueOnce({ status: 401, message: 'Session expired' });
    test.store.dispatch(nextStepsReq('7', 70));
    await settle();
    // The 500 above recorded a NEXT_STEPS_ERR too, so the last one is the 401's.
    const failure = test.actions.filter((a) => a.type === NEXT_STEPS_ERR).at(-1) as unknown as { error: Record<string, unknown> };
    expect(failure.error).toEqual(expect.objectContaining({ status: 401, message: 'Session expired' }));
    expect(failure.error.action).toEqual({ type: 'NEXT_STEPS_REQ', category: '7', childId: 70 });
    expect(test.types()).toContain(LOG_OUT);
    test.stop();
  });

  it('empties on log-out', () => {
    const test = makeTestStore({ auth: signedIn() as never });
    test.store.dispatch({ type: 'NEXT_STEPS_OK', category: '9', data: [{ id: 1 }] });
    test.store.dispatch(logOut());
    expect(test.getState().timeline.nextSteps).toEqual({ status: 'empty' });
    test.stop();
  });
});
