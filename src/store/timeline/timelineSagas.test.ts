/*
 * Drives the journal's requests from dispatch to state: first the query and path building against
 * a fake get, then the sagas in a test store whose API calls are mocked. A store test sets the
 * mocked answers, dispatches, lets settle() run the sagas, and then reads the state and the
 * recorded actions. Promises from deferred() keep a request open until the test resolves or
 * rejects it, which fixes the order of overlapping answers.
 */
import type { AxiosInstance } from 'axios';

import { LOG_OUT } from '../auth/actions';
import type { Session } from '../auth/types';
import { FRAMEWORK_REQ } from '../frameworks/actions';
import { makeTestStore, settle, signedIn } from '../../../jest/store/makeTestStore';
import { POSTS_ERR, newPosts, postsReq } from './actions';
import * as frameworksApi from '../frameworks/api';
import * as feedApi from './api';
import { postAPI, postsAPI, postsQueryString } from './api';
import { bestFitReq, postGradingsReq } from './assessmentActions';
import { bestFitAPI, gradingsAPI } from './assessmentApi';
import { ACKNOWLEDGE_ERR, acknowledgeReq, addNotesReq } from './interactionActions';
import { acknowledgeAPI, addNotesAPI } from './interactionApi';
import { deferred } from '../../../jest/deferred';

// Only the calls under test are replaced; requireActual keeps the other exports of each module
// real.
jest.mock('./interactionApi', () => ({ ...jest.requireActual('./interactionApi'), acknowledgeAPI: jest.fn(), addNotesAPI: jest.fn() }));
jest.mock('./assessmentApi', () => ({ ...jest.requireActual('./assessmentApi'), gradingsAPI: jest.fn(), bestFitAPI: jest.fn() }));

const acknowledgeMock = acknowledgeAPI as jest.MockedFunction<typeof acknowledgeAPI>;
const addNotesMock = addNotesAPI as jest.MockedFunction<typeof addNotesAPI>;
const gradingsMock = gradingsAPI as jest.MockedFunction<typeof gradingsAPI>;
const bestFitMock = bestFitAPI as jest.MockedFunction<typeof bestFitAPI>;


// Clears the recorded calls but leaves implementations in place, so a test has to set the answers
// it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the feed query', () => {
  // Blank values and empty lists leave no pair. Values are percent-encoded, '+' as %2B, while the
  // brackets of list keys stay as they are.
  it.each([
    ['no filters', undefined, ''],
    ['empty lists and blank keys', { childIDs: [], typeIDs: [], dateFrom: '', cursor: null }, ''],
    ['lists as one pair per element', { childIDs: [5, 8], typeIDs: ['3'] }, 'childIDs[]=5&childIDs[]=8&typeIDs[]=3'],
    ['dates and a cursor, encoded', { dateFrom: '2026-12-01', dateTo: '2026-12-31', cursor: 'a+b/c=' }, 'dateFrom=2026-12-01&dateTo=2026-12-31&cursor=a%2Bb%2Fc%3D'],
  ])('%s', (_label, params, expected) => {
    expect(postsQueryString(params)).toBe(expected);
  });

  it('goes out as the path, with both session headers; post ids are encoded path segments', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, data: { posts: [] } });
    const api = { get } as unknown as AxiosInstance;
    const session: Session = { key: 'k-1', loginID: 1 };
    await postsAPI(api, session);
    await postsAPI(api, session, { childIDs: [5] });
    // The single post comes as a list, so the page object used so far would not fit.
    get.mockResolvedValue({ status: 200, data: [] });
    await postAPI(api, session, { id: '7/../x', childID: '5' });
    // The slashes in '7/../x' turn into %2F, so the id stays one path segment.
    expect(get.mock.calls.map((call) => call[0])).toEqual(['/v1/posts', '/v1/posts?childIDs[]=5', '/v1/posts/7%2F..%2Fx/children/5']);
    expect(get.mock.calls[0][1]).toEqual({ headers: { 'X-Client-Version': '3.35.0', 'X-API-Key': 'k-1' } });
  });
});

describe('the journal tasks', () => {
  const frameworksLoaded = { status: 'ready' as const, category: { '3': { version: 1, items: [] } } };

  it('after a 401 put the failure, then LOG_OUT, leaving the new-posts flag and the frameworks', async () => {
    const answer = deferred<never>();
    const spy = jest.spyOn(feedApi, 'postsAPI').mockReturnValue(answer.promise);
    const test = makeTestStore({ auth: signedIn() as never, frameworks: frameworksLoaded });
    test.store.dispatch(postsReq());
    // A push notification arrives while the feed loads.
    test.store.dispatch(newPosts());
    answer.reject({ status: 401, message: 'Session expired' });
    await settle();
    const types = test.types();
    // Takes two entries from POSTS_ERR on: nothing may come between the failure and the log-out.
    expect(types.slice(types.indexOf(POSTS_ERR), types.indexOf(POSTS_ERR) + 2)).toEqual([POSTS_ERR, LOG_OUT]);
    const state = test.getState();
    expect(state.timeline.newPosts).toEqual({ hasNew: true });
    // Log-out wipes the failure that POSTS_ERR had just brought.
    expect(state.timeline.timeline).toEqual({ status: 'empty' });
    // Same reference: neither the failure nor the log-out touched the frameworks.
    expect(state.frameworks).toBe(frameworksLoaded);
    spy.mockRestore();
    test.stop();
  });

  it('keeps two acknowledgements in flight: both end "sent"', async () => {
    const first = deferred();
    const second = deferred();
    acknowledgeMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const test = makeTestStore({ auth: signedIn() as never });
    test.store.dispatch(acknowledgeReq(1));
    test.store.dispatch(acknowledgeReq(2));
    await settle();
    expect(test.getState().timeline.acknowledge).toEqual({ '1': { status: 'sending' }, '2': { status: 'sending' } });
    // Answered in reverse order. If a newer acknowledgement cancelled the older one, as takeLatest
    // would, post 1 would stay at 'sending'.
    second.resolve();
    first.resolve();
    await settle();
    expect(test.getState().timeline.acknowledge).toEqual({ '1': { status: 'sent' }, '2': { status: 'sent' } });
    test.stop();
  });

  it('records a failed send under its post, without what was sent', async () => {
    // Status 0 stands for a request that got no answer, and such a failure is marked retryable
    // below.
    addNotesMock.mockRejectedValue({ status: 0, message: 'Network error, please try again later' });
    acknowledgeMock.mockRejectedValue({ status: 500, message: 'Error occurred' });
    const test = makeTestStore({ auth: signedIn() as never });
    test.store.dispatch(addNotesReq(42, 'private words'));
    test.store.dispatch(acknowledgeReq(43));
    await settle();
    const { addNotes, acknowledge } = test.getState().timeline;
    expect(Object.keys(addNotes)).toEqual(['42']);
    expect(addNotes['42']).toMatchObject({ status: 'error', error: { message: 'Network error, please try again later', retryable: true } });
    // Searches the whole slice, so the note's text may not linger in the error or its request
    // either.
    expect(JSON.stringify(test.getState().timeline)).not.toContain('private words');
    // An acknowledgement holds only the post id, so its request is kept whole with the error.
    expect(acknowledge['43'].error?.action).toEqual({ type: 'ACKNOWLEDGE_REQ', category: '43' });
    expect(test.actions.filter((a) => a.type === ACKNOWLEDGE_ERR)).toHaveLength(1);
    test.stop();
  });

  const config = {
    status: 'ready' as const,
    data: { frameworks: [{ id: 3, version: 2 }, { id: 4, version: 1 }, { id: 6, version: 1 }] },
  };

  it.each([
    ['gradings', postGradingsReq, gradingsMock, (ids: number[]) => ({ gradings: ids.map((frameworkID) => ({ frameworkID, itemID: '1/' })) })],
    ['best fit', bestFitReq, bestFitMock, (ids: number[]) => ({ bestFit: ids.map((frameworkID) => ({ frameworkID, itemID: '1/' })) })],
  ] as const)('%s ask once per entry whose configured framework is not loaded at its version', async (_label, request, mock, body) => {
    (mock as jest.Mock).mockResolvedValue(body([3, 3, 4, 5, 6]));
    // 3 is loaded at an older version, 6 at its own, 5 is not configured.
    const frameworks = { status: 'ready' as const, category: { '3': { version: 1, items: [] }, '6': { version: 1, items: [] } } };
    const test = makeTestStore({ auth: signedIn() as never, config: config as never, frameworks });
    // Never settles, so no framework arrives during the test and what counts as loaded stays as
    // set up.
    jest.spyOn(frameworksApi, 'fetchFrameworkAPI').mockReturnValue(new Promise(() => undefined));
    test.store.dispatch(request(9));
    await settle();
    const asked = test.actions.filter((a) => a.type === FRAMEWORK_REQ);
    // One request per entry, not per framework: 3 appears twice in the body and asks twice, at the
    // configured version 2; 4 is not loaded at all and asks at 1.
    expect(asked).toEqual([
      { type: FRAMEWORK_REQ, version: 2, category: 3 },
      { type: FRAMEWORK_REQ, version: 2, category: 3 },
      { type: FRAMEWORK_REQ, version: 1, category: 4 },
    ]);
    test.stop();
  });

  it('takes a gradings body without its list as no entries: ready, and no framework requests', async () => {
    gradingsMock.mockResolvedValue({ type: 'Assessment' });
    // No frameworks are preloaded here, so an entry for a configured one would show up as a
    // request.
    const test = makeTestStore({ auth: signedIn() as never, config: config as never });
    test.store.dispatch(postGradingsReq(9));
    await settle();
    // The body is stored as it came, with no empty list filled in.
    expect(test.getState().timeline.gradings).toEqual({ status: 'ready', category: { '9': { type: 'Assessment' } } });
    expect(test.types()).not.toContain(FRAMEWORK_REQ);
    test.stop();
  });
});
