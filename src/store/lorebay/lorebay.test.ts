/** @jest-environment node */
import { SEEDED } from '../../../dev-service/src/controlClient';
import { logOut } from '../auth/actions';
import { makeTaskStore, withDevService } from '../../../jest/store/devServiceStore';
import { articleReq, hubArticlesReq, hubsReq } from './actions';
import { lorebayRootSaga } from './saga';

const dev = withDevService();

/**
 * Without a `sessionKey` the store stands for a signed-out phone.
 */
const makeStore = (sessionKey?: string) => makeTaskStore(dev.service.url, [lorebayRootSaga], { sessionKey });

/**
 * Each row holds a label, the request action, the type that marks its success and the path the
 * service should receive. The row order is also the order in which the paths are expected.
 */
const REQUESTS = [
  ['the hub list', hubsReq(), 'HUBS_OK', '/v1/hubs'],
  ['a hub', hubArticlesReq('hub-food'), 'HUB_ARTICLES_OK', '/v1/hubs/hub-food'],
  ['an article', articleReq('art-settling'), 'ARTICLE_OK', '/v1/articles/art-settling'],
] as const;

describe('the articles hubs requests', () => {
  it.each([
    ['signed out', undefined],
    ['signed in', SEEDED.familyA.sessionKey],
  ])('carry the client version and no session key, %s', async (_name, sessionKey) => {
    const { store, until } = makeStore(sessionKey);
    // Waiting for each success before the next dispatch fixes the order of the recorded requests.
    // Sent together, the three could arrive in a different order and the path comparison would be
    // unstable.
    for (const [, action, done] of REQUESTS) {
      store.dispatch(action);
      await until(done);
    }
    const sent = await dev.control.requests();
    expect(sent.map((request) => request.path)).toEqual(REQUESTS.map(([, , , path]) => path));
    for (const request of sent) {
      expect(request.headers['x-client-version']).toBe('3.35.0');
      // This matters most in the signed-in run, where the store does hold a key that could have
      // been sent.
      expect(Object.keys(request.headers)).not.toContain('x-api-key');
    }
  });

  it('keeps every held hub, list and article through a log-out', async () => {
    const { store, state, until } = makeStore(SEEDED.familyA.sessionKey);
    for (const [, action, done] of REQUESTS) {
      store.dispatch(action);
      await until(done);
    }
    const before = state().lorebay;
    expect(before.hubs.data).toHaveLength(6);
    // Lists and articles sit in maps under the id asked for, while the hub list is a single value
    // in `data`.
    expect(before.hubArticles.category?.['hub-food']).toHaveLength(3);
    expect(before.article.category?.['art-settling']).toMatchObject({ title: 'Settling in at nursery' });
    store.dispatch(logOut());
    // `toBe` compares identity, so log-out must hand back the very same slice object and not an
    // equal copy.
    expect(state().lorebay).toBe(before);
  });

  it('records a 401 without signing the parent out', async () => {
    await dev.control.fail({ path: '/v1/articles/*', status: 401, body: { message: 'Who are you?' } });
    const { store, state, seen, until } = makeStore(SEEDED.familyA.sessionKey);
    store.dispatch(articleReq('art-settling'));
    await until('ARTICLE_ERR');
    expect(state().lorebay.article).toMatchObject({ status: 'error', error: { status: 401, message: 'Who are you?', retryable: true } });
    // For a keyed request a 401 leads to `LOG_OUT`; here the failure is recorded in the slice and
    // the session stays.
    expect(seen.map((action) => action.type)).not.toContain('LOG_OUT');
    expect(state().auth.session?.key).toBe(SEEDED.familyA.sessionKey);
  });

  it('keeps an article id inside its one path segment', async () => {
    const { store, until } = makeStore();
    store.dispatch(articleReq('../hubs'));
    await until('ARTICLE_ERR');
    // `encodeURIComponent` changes the slash and leaves the dots, which gives `..%2Fhubs`. With a
    // bare slash the path could resolve to `/v1/hubs` and fetch the hub list instead of an
    // article.
    expect((await dev.control.requests()).map((request) => request.path)).toEqual(['/v1/articles/..%2Fhubs']);
  });
});
