/** @jest-environment node */
import { SEEDED } from '../../../dev-service/src/controlClient';
import { makeTaskStore, withDevService } from '../../../jest/store/devServiceStore';
import { notificationReadReq, notificationsMoreReq, notificationsReadAllReq, notificationsReq } from './actions';
import { notificationsRootSaga } from './saga';

const dev = withDevService();
/**
 * Each call builds a new store that runs only the notifications tasks under a seeded session key.
 * The service's address is read at the call, inside a test, not while the module loads.
 */
const signedIn = () => makeTaskStore(dev.service.url, [notificationsRootSaga], { sessionKey: SEEDED.familyA.sessionKey });
/**
 * Polls the condition up to 100 times, 20 ms apart, so for about two seconds. It does not fail on
 * running out; the expectations after it do. Waiting on state suits two reads that both end in the
 * same action type.
 */
const settle = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('the notifications tasks', () => {
  it.each([
    ['no parameters', undefined, { limit: '25' }],
    ['a limit of its own and an empty cursor', { limit: 5, cursor: '' }, { limit: '25' }],
    ['a null cursor and another parameter', { cursor: null, kind: 'all' }, { limit: '25', kind: 'all' }],
  ])('a first page with %s asks with the page size forced', async (_label, params, query) => {
    const { store, until } = signedIn();
    store.dispatch(notificationsReq(params as Record<string, unknown> | undefined));
    await until('NOTIFICATIONS_OK');
    const [request] = await dev.control.requests({ path: '/v1/notifications' });
    // The caller's limit of 5 is overwritten by the page size and a null cursor is left out.
    // Values are compared as text because they have travelled in a query string.
    expect(request.query).toEqual(query);
    expect(request.headers['x-api-key']).toBe(SEEDED.familyA.sessionKey);
    expect(request.headers['x-client-version']).toEqual(expect.any(String));
  });

  it('a further page sends the held cursor and appends', async () => {
    const { store, state, until } = signedIn();
    store.dispatch(notificationsReq());
    await until('NOTIFICATIONS_OK');
    const { cursor } = state().notifications.notifications.data!;
    store.dispatch(notificationsMoreReq({ cursor }));
    await until('NOTIFICATIONS_MORE_OK');
    const requests = await dev.control.requests({ path: '/v1/notifications' });
    // Index 1 is the further page, index 0 being the first page's request.
    expect(requests[1].query).toEqual({ limit: '25', cursor });
    const feed = state().notifications.notifications.data!;
    // One page holds at most 25 items, so more than 25 can only come from two pages joined
    // together.
    expect(feed.unviewed.length + feed.viewed.length).toBeGreaterThan(25);
  });

  it('two quick reads both go out as decimal text and both move their items', async () => {
    const { store, state, until } = signedIn();
    store.dispatch(notificationsReq());
    await until('NOTIFICATIONS_OK');
    // Both items are picked before any read is sent, since the unread list shrinks as
    // confirmations arrive.
    const [a, b] = state().notifications.notifications.data!.unviewed;
    const count = state().notifications.notifications.data!.unviewedCount;
    store.dispatch(notificationReadReq({ id: String(a.id) }));
    store.dispatch(notificationReadReq({ id: String(b.id) }));
    // Each confirmation lowers the count by one, so a difference of two means both have been
    // applied.
    await settle(() => state().notifications.notifications.data!.unviewedCount === count - 2);
    const feed = state().notifications.notifications.data!;
    expect(feed.unviewed.map((entry) => entry.id)).not.toContain(a.id);
    expect(feed.unviewed.map((entry) => entry.id)).not.toContain(b.id);
    // Places in the read list come from the timestamps, so the newer of the two stands first
    // whichever confirmation arrived first.
    expect(feed.viewed.slice(0, 2).map((entry) => entry.id)).toEqual([a.id, b.id]);
    const puts = await dev.control.requests({ method: 'PUT' });
    // Both sides are sorted because the two requests may reach the service in either order.
    expect(puts.map((request) => request.path).sort()).toEqual([`/v1/notifications/${a.id}/read`, `/v1/notifications/${b.id}/read`].sort());
  });

  it('a failed read-all leaves the feed as it was', async () => {
    const { store, state, until } = signedIn();
    store.dispatch(notificationsReq());
    await until('NOTIFICATIONS_OK');
    const before = state().notifications.notifications;
    // The failure is set for the PATCH alone, after the first page has loaded, so there is a held
    // feed to compare with.
    await dev.control.fail({ method: 'PATCH', path: '/v1/notifications/read', status: 500, body: { message: 'Down' } });
    store.dispatch(notificationsReadAllReq());
    await until('NOTIFICATIONS_READ_ALL_ERR');
    // Items move only on the success action, so a failure has nothing to roll back.
    expect(state().notifications.notifications).toEqual(before);
    expect(state().notifications.notificationsReadAll).toMatchObject({ status: 'error', error: { status: 500, message: 'Down' } });
  });

  it('a 401 puts the failure and then signs out, emptying the slice', async () => {
    await dev.control.fail({ path: '/v1/notifications', status: 401, body: { message: 'Session expired' } });
    const { store, state, seen, until } = signedIn();
    store.dispatch(notificationsReq());
    await until('LOG_OUT');
    const types = seen.map((action) => action.type);
    // The order matters: a failure put after the log-out would write an error into the slice just
    // emptied.
    expect(types.indexOf('NOTIFICATIONS_ERR')).toBeLessThan(types.indexOf('LOG_OUT'));
    expect(state().notifications.notifications).toEqual({ status: 'empty' });
  });

  it('a wrong-shaped answer fails as "Error occurred" and keeps the held feed', async () => {
    const { store, state, until } = signedIn();
    store.dispatch(notificationsReq());
    await until('NOTIFICATIONS_OK');
    const held = state().notifications.notifications.data;
    // The status is 200, so only the schema can reject this answer: `unviewed` is text where a
    // list is required.
    await dev.control.fail({ path: '/v1/notifications', status: 200, body: { unviewed: 'none' } });
    store.dispatch(notificationsMoreReq({ cursor: held?.cursor }));
    await until('NOTIFICATIONS_MORE_ERR');
    // The failure is recorded on the feed's own record, beside the data that was already held.
    expect(state().notifications.notifications).toMatchObject({ status: 'error', data: held, error: { message: 'Error occurred' } });
  });
});
