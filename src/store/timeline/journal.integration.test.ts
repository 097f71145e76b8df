/** @jest-environment node */
// The journal's data end to end: the phone store, its tasks and HTTP client
// against the stand-in service.
import { SEEDED } from '../../../dev-service/src/controlClient';
import { takeRequestFailureWarnings } from '../../../jest/requestFailureWarnings';
import { finaliseLogin, logOut, sessionOk } from '../auth/actions';
import { configureStore } from '../configureStore';
import { createMemoryStorage } from '../memoryStorage';
import { makePersistConfig } from '../persistConfig';
import type { RootState } from '../reducers';
import { until, withDevService } from '../../../jest/store/devServiceStore';
import { postGradingsReq } from './assessmentActions';
import { postReq, postsMoreReq, postsReq } from './actions';
import { acknowledgeConsiderationReq, acknowledgeReq, addCommentReq, addNotesReq } from './interactionActions';

// Jest hoists this call above the imports, so the modules loaded there already see the changed
// flag; the other settings keep their real values.
jest.mock('../../config/buildConfig', () => ({ ...jest.requireActual('../../config/buildConfig'), GOD_MODE: true }));

const dev = withDevService();
const KEY = SEEDED.journal.sessionKey;
/**
 * Starts the store as already logged in, so the tests need no login exchange.
 */
const signedIn = (key = KEY) => ({ auth: { requesting: false, isLoggedIn: true, session: { key, loginID: 5601, timeout: 30, id: 601 } } });

/** A signed-in store whose configuration has loaded. */
async function start(key = KEY) {
  const bundle = dev.startPhoneStore(signedIn(key));
  // Ends on a log-out too, because a store that loses its session would otherwise be waited on for
  // a configuration that may not come.
  await until(bundle.store, (s) => s.config.status === 'ready' || !s.auth.isLoggedIn);
  // Forgets the requests made while starting, so the tests can count and index only their own.
  await dev.control.clearRequests();
  return bundle;
}

const feed = (s: RootState) => s.timeline.timeline;

describe('the feed over HTTP', () => {
  it('loads without a query and follows the cursor chain once per cursor, stopping at the empty page', async () => {
    const { store } = await start();
    store.dispatch(postsReq());
    let state = await until(store, (s) => feed(s).status === 'ready');
    // Sends one request per turn and takes the cursor from the newest state, since each page
    // brings the cursor for the next.
    while (!feed(state).data?.hasReachedEnd) {
      store.dispatch(postsMoreReq({ cursor: feed(state).data?.cursor }));
      // Read after the dispatch, so a change that the request action itself makes to `data` does
      // not count. The reply comes later and brings a new object, which ends the wait.
      const before = feed(state).data;
      state = await until(store, (s) => feed(s).status === 'ready' && feed(s).data !== before);
    }
    expect(feed(state).data?.posts).toHaveLength(46);

    const sent = await dev.control.requests({ method: 'GET', path: '/v1/posts' });
    expect(sent[0].query).toEqual({});
    expect(sent[0].headers).toMatchObject({ 'x-api-key': KEY, 'x-client-version': '3.35.0' });
    const cursors = sent.slice(1).map((r) => r.query.cursor);
    // Four requests in all: the first without a cursor, then three with one. The set in the next
    // check has the same size only if no cursor was sent twice.
    expect(cursors).toHaveLength(3);
    expect(new Set(cursors).size).toBe(3);
  });

  it('sends exactly the filter pairs and dates', async () => {
    const { store } = await start();
    store.dispatch(postsReq({ childIDs: [6001, 6002], typeIDs: [3], dateFrom: '2026-12-01', dateTo: '2026-12-31' }));
    const state = await until(store, (s) => feed(s).status === 'ready');
    expect(feed(state).data?.posts?.every((p) => p.type === 'Assessment')).toBe(true);
    const [request] = await dev.control.requests({ method: 'GET', path: '/v1/posts' });
    // The values arrive as text, numbers included. A name sent twice becomes an array and a name
    // sent once a plain string, hence ['6001', '6002'] beside '3'. `toEqual` compares the whole
    // query, so an extra parameter would fail the test.
    expect(request.query).toEqual({ 'childIDs[]': ['6001', '6002'], 'typeIDs[]': '3', dateFrom: '2026-12-01', dateTo: '2026-12-31' });
  });
});

describe('the parent’s answers over HTTP', () => {
  it('send their exact bodies and patch the post in the feed and the single posts', async () => {
    const { store } = await start();
    // One page holding both entries of the two-child post 60020 and the assessment 60003.
    store.dispatch(postsReq({ dateFrom: '2026-12-18', dateTo: '2026-12-30' }));
    await until(store, (s) => feed(s).status === 'ready');
    // One single-post load at a time: a second one abandons the first.
    store.dispatch(postReq({ id: '60020', childID: '6002' }));
    await until(store, (s) => s.timeline.post.category?.['60020'] !== undefined);
    store.dispatch(postReq({ id: '60003', childID: '6001' }));
    // Both single posts must be in the store before the answers go out, or there would be nothing
    // there to patch.
    await until(store, (s) => s.timeline.post.status === 'ready' && s.timeline.post.category?.['60003'] !== undefined);

    // The four sends start without waiting for one another, and the wait that follows ends once
    // each has its own 'sent' record. The consideration's record is under '6701', not under its
    // post.
    store.dispatch(acknowledgeReq(60003));
    store.dispatch(acknowledgeConsiderationReq(60003, 6701));
    store.dispatch(addNotesReq(60003, 'Lovely to see'));
    store.dispatch(addCommentReq(60020, 'Well done!'));
    const state = await until(
      store,
      (s) =>
        s.timeline.acknowledge['60003']?.status === 'sent' &&
        s.timeline.acknowledgeConsideration['6701']?.status === 'sent' &&
        s.timeline.addNotes['60003']?.status === 'sent' &&
        s.timeline.comments.addComment.status === 'sent',
    );

    // A request without a body is reported as null. The sends run side by side and may arrive in
    // any order, which `arrayContaining` allows for.
    const bodies = (await dev.control.requests({ method: 'POST', path: '/v1/posts/*' })).map((r) => [r.path, r.body]);
    expect(bodies).toEqual(
      expect.arrayContaining([
        ['/v1/posts/60003/acknowledge', null],
        ['/v1/posts/60003/considerations/6701/acknowledge', null],
        ['/v1/posts/60003/add-notes', { notes: 'Lovely to see' }],
        ['/v1/posts/60020/comments', { message: 'Well done!' }],
      ]),
    );
    // Gives a list, because a post about two children has one feed entry per child under the same
    // id.
    const inFeed = (id: number) => feed(state).data?.posts?.filter((p) => p.id === id) ?? [];
    const single = state.timeline.post.category ?? {};
    expect(inFeed(60003)[0]).toMatchObject({ hasAcknowledged: true, parentNotes: 'Lovely to see' });
    expect(inFeed(60003)[0].considerations?.[0].hasAcknowledged).toBe(true);
    expect(single['60003']).toMatchObject({ hasAcknowledged: true, parentNotes: 'Lovely to see' });
    // One comment must show in both entries of the post, so patching only the first match would
    // fail here.
    expect(inFeed(60020).map((p) => p.commentsCount)).toEqual([2, 2]);
    expect(single['60020']?.commentsCount).toBe(1);
  });

  it('a 500 without a message reads "Error occurred"; a dropped connection the network message, with nothing of the body', async () => {
    const { store } = await start();
    // Both failures are set up before the dispatches, or the sends could succeed first.
    await dev.control.fail({ method: 'POST', path: '/v1/posts/60003/acknowledge', status: 500, body: {} });
    await dev.control.fail({ method: 'POST', path: '/v1/posts/60003/add-notes', drop: true });
    // Announces two warnings, one per failed send, before they can be logged; `failures.expect`
    // later compares request type, status and message.
    const failures = takeRequestFailureWarnings(2);
    store.dispatch(acknowledgeReq(60003));
    store.dispatch(addNotesReq(60003, 'Secret family words'));
    // The sends fail independently, so the wait covers both records before either error is read.
    const state = await until(store, (s) => s.timeline.acknowledge['60003']?.status === 'error' && s.timeline.addNotes['60003']?.status === 'error');
    expect(state.timeline.acknowledge['60003'].error).toMatchObject({ message: 'Error occurred', status: 500 });
    expect(state.timeline.addNotes['60003'].error).toMatchObject({ message: 'Network error, please try again later' });
    // Searches the whole timeline state and not just the error, since the notes could also sit in
    // a recorded retry action. This holds `addNotes` to leaving them out of its retry.
    expect(JSON.stringify(state.timeline)).not.toContain('Secret family words');
    // Status 0 marks the request that got no reply at all.
    failures.expect(['ACKNOWLEDGE_REQ', 500, 'Error occurred'], ['ADD_NOTES_REQ', 0, 'Network error, please try again later']);
  });
});

describe('frameworks over HTTP', () => {
  it('fetches a configured framework named by gradings once, keeps it over a log-out, and again after a restart', async () => {
    const first = await start();
    first.store.dispatch(postGradingsReq(60003));
    // 'ready' alone could be true after the first framework, so the count of three tells when the
    // last has arrived.
    await until(first.store, (s) => s.frameworks.status === 'ready' && Object.keys(s.frameworks.category ?? {}).length === 3);
    const asked = (await dev.control.requests({ method: 'GET', path: '/v1/config/frameworks/*' })).map((r) => r.path);
    // Four gradings name framework 61 before it arrives; 64 is not configured.
    expect(asked.filter((p) => p.endsWith('/64'))).toEqual([]);
    // An exact count fits 63 but not 61: `requestMissingFrameworks` looks at what is loaded, not
    // at what is under way, so a framework named by several entries can be asked for again before
    // it arrives.
    expect(asked.filter((p) => p.endsWith('/63'))).toHaveLength(1);
    // Compares sets, so repeated requests for 61 do not matter, while a framework left out or one
    // too many would fail.
    expect(new Set(asked)).toEqual(new Set(['/v1/config/frameworks/61', '/v1/config/frameworks/62', '/v1/config/frameworks/63']));
    expect(first.store.getState().frameworks.category?.['61'].root?.items.length).toBe(2);

    first.store.dispatch(logOut());
    await until(first.store, (s) => !s.auth.isLoggedIn);
    // Puts the same session back through actions alone, on the same store, so whatever the log-out
    // left in memory is still there.
    first.store.dispatch(sessionOk({ key: KEY, loginID: 5601, timeout: 30, id: 601 } as never));
    first.store.dispatch(finaliseLogin());
    await until(first.store, (s) => s.config.status === 'ready');
    // Clears the record only after the configuration has loaded again, so what is counted next
    // comes from the gradings.
    await dev.control.clearRequests();
    first.store.dispatch(postGradingsReq(60003));
    await until(first.store, (s) => s.timeline.gradings.status === 'ready');
    // No request means that `checkFrameworkLoaded` still found the frameworks at their configured
    // versions.
    expect(await dev.control.requests({ path: '/v1/config/frameworks/*' })).toEqual([]);

    // A new store over the saved entry is a restart: the frameworks were not saved.
    await first.persistor.flush();
    // Copies the entries into a storage of its own, so the two stores do not write to the same
    // place. The flush must come first, or the copy could lack the latest state.
    const saved = createMemoryStorage(Object.fromEntries(first.storage.entries));
    const restarted = configureStore({ type: 'mobile', config: makePersistConfig(saved) });
    await until(restarted.store, (s) => s.ready && s.config.status === 'ready');
    expect(restarted.store.getState().frameworks).toEqual({ status: 'empty' });
    restarted.store.dispatch(postGradingsReq(60003));
    await until(restarted.store, (s) => s.frameworks.status === 'ready' && Object.keys(s.frameworks.category ?? {}).length === 3);
    // A lower bound and not an exact count, again because 61 may be asked for more than once
    // before it arrives.
    expect((await dev.control.requests({ path: '/v1/config/frameworks/*' })).length).toBeGreaterThanOrEqual(3);
    await restarted.persistor.flush();
  });

  it('a 401 on the feed logs out, and no logged address holds the session key', async () => {
    const { store } = await start();
    await dev.control.fail({ method: 'GET', path: '/v1/posts', status: 401, body: { message: 'Session expired' } });
    const failures = takeRequestFailureWarnings(1);
    store.dispatch(postsReq({ childIDs: [6001] }));
    // Waits for the log-out and not for a feed error, because the log-out is the outcome that the
    // 401 must lead to.
    const state = await until(store, (s) => !s.auth.isLoggedIn);
    failures.expect(['POSTS_REQ', 401, 'Session expired']);
    // The feed is back in its empty state, with no trace of the failed load.
    expect(state.timeline.timeline).toEqual({ status: 'empty' });
    const all = await dev.control.requests();
    // `some` is false for an empty list, so without this check the next one would pass with
    // nothing examined.
    expect(all.length).toBeGreaterThan(0);
    // Path and query are joined into one text, so a key in either place is found. Headers are left
    // out, as the key is meant to travel there in `x-api-key`.
    expect(all.some((r) => `${r.path}?${JSON.stringify(r.query)}`.includes(KEY))).toBe(false);
  });
});
