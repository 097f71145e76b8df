/** @jest-environment node */
import { SEEDED } from '../../../dev-service/src/controlClient';
import { makeTaskStore, withDevService } from '../../../jest/store/devServiceStore';
import {
  conversationLoadMore,
  conversationReq,
  conversationsReq,
  messageInfoReq,
  messageSend,
  messageViewed,
} from './actions';
import { messagesSaga } from './saga';

const dev = withDevService();
/**
 * A function and not a shared store, so each test starts with its own state and action log.
 */
const signedIn = () => makeTaskStore(dev.service.url, [messagesSaga], { sessionKey: SEEDED.familyA.sessionKey });
/**
 * Renders the recorded requests as lines such as `GET /path?limit=20`. The question mark is added
 * only when there are query values, and without `method` requests of every kind are listed.
 */
const sent = async (method?: string) =>
  (await dev.control.requests(method ? { method } : undefined)).map((r) => `${r.method} ${r.path}${r.query && Object.keys(r.query).length ? `?${new URLSearchParams(r.query as Record<string, string>)}` : ''}`);
/**
 * Waits 50 ms of real time, because the requests go to a running service and need more than a turn
 * of the promise queue.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the conversation tasks', () => {
  it('a send stores the text as typed, puts it first and reloads "open" before "closed"', async () => {
    const { store, state, seen, until } = signedIn();
    // The thread has to be held before the send: a sent message for a thread that is not held
    // changes nothing, and there would be no first message to check.
    store.dispatch(conversationReq(95002, 20, 0));
    await until('CONVERSATION_OK');
    await dev.control.clearRequests();
    store.dispatch(messageSend(95002, '  See you soon \n'));
    await until('MESSAGE_SENT');
    const thread = state().messaging.conversation.category?.['95002'];
    expect(thread?.messages[0]).toMatchObject({ text: '  See you soon \n', you: true });
    // The reducer counts a new message once, so 5 means the thread stood at 4 before the send.
    expect(thread?.max).toBe(5);
    // Cutting the log at `MESSAGE_SENT` leaves only the reloads that follow the send; comparing
    // the whole list then fixes both their number and their order.
    const after = seen.slice(seen.findIndex((a) => a.type === 'MESSAGE_SENT'));
    expect(after.filter((a) => a.type === 'CONVERSATIONS_REQ').map((a) => (a as { category?: string }).category)).toEqual(['open', 'closed']);
    const posted = await dev.control.requests({ method: 'POST' });
    expect(posted.map((r) => r.body)).toEqual([{ message: '  See you soon \n' }]);
  });

  it.each([
    ['closed', true, 'closed'],
    ['open', false, 'open'],
  ])('a receipt posts the ids as records and then reloads the %s list', async (_label, closed, list) => {
    const { store, seen, until } = signedIn();
    store.dispatch(messageViewed(95003, [{ id: 95003007 }, { id: 95003006 }], closed));
    await until('CONVERSATIONS_OK');
    // Comparing the full filtered list also proves that the other list is not reloaded.
    expect(seen.filter((a) => a.type === 'CONVERSATIONS_REQ')).toEqual([conversationsReq(list as 'open' | 'closed')]);
    const [receipt] = await dev.control.requests({ method: 'POST' });
    expect(receipt).toMatchObject({ path: '/v1/conversations/95003/viewed', body: { ids: [{ id: 95003007 }, { id: 95003006 }] } });
    expect(receipt.headers['x-api-key']).toBe(SEEDED.familyA.sessionKey);
  });

  it('a receipt with nothing unread still posts {"ids":[]}', async () => {
    const { store, until } = signedIn();
    store.dispatch(messageViewed('95002', [], false));
    // The reload comes after the receipt, so once it has succeeded the POST is sure to be on
    // record.
    await until('CONVERSATIONS_OK');
    const [receipt] = await dev.control.requests({ method: 'POST' });
    expect(receipt.body).toEqual({ ids: [] });
  });

  it('a 401 on a list puts the failure and then signs out, emptying the slice', async () => {
    await dev.control.fail({ path: '/v1/conversations', status: 401, body: { message: 'Session expired' } });
    const { store, state, seen, until } = signedIn();
    store.dispatch(conversationsReq('open'));
    await until('LOG_OUT');
    const types = seen.map((a) => a.type);
    // The order decides the final state. Log-out empties the slice, so a failure put after it
    // would leave an error behind in the list record of a signed-out store.
    expect(types.indexOf('CONVERSATIONS_ERR')).toBeLessThan(types.indexOf('LOG_OUT'));
    expect(state().messaging.conversations).toEqual({ status: 'empty' });
  });

  it('asks for a further page once while it is on its way', async () => {
    await dev.control.fail({ path: '/v1/conversations/95001', delayMs: 300 });
    const { store, state, until } = signedIn();
    store.dispatch(conversationReq(95001, 20, 0));
    await until('CONVERSATION_OK');
    await dev.control.clearRequests();
    // The delay keeps the first further page on its way while the other three are asked for.
    await dev.control.fail({ path: '/v1/conversations/95001', delayMs: 200 });
    // All four dispatches run in one synchronous loop, before any answer can arrive.
    for (let i = 0; i < 4; i++) store.dispatch(conversationLoadMore(95001, 20, 20));
    await until('CONVERSATION_LOADED_MORE');
    // Gives a surplus request time to reach the service before the requests are counted.
    await tick();
    expect(await sent('GET')).toEqual(['GET /v1/conversations/95001?limit=20&offset=20']);
    // The first 20 messages plus one further page of 20; the three repeated requests add nothing.
    expect(state().messaging.conversation.category?.['95001']?.messages).toHaveLength(40);
  });

  it('drops a further page that arrives after the first page came anew', async () => {
    const { store, state, seen, until } = signedIn();
    store.dispatch(conversationReq(95001, 20, 0));
    await until('CONVERSATION_OK');
    // Holds the further page back for 400 ms, long enough for a new first page to be asked for in
    // between.
    await dev.control.fail({ path: '/v1/conversations/95001', delayMs: 400 });
    store.dispatch(conversationLoadMore(95001, 20, 20));
    // Lets the further page get under way first, so the test covers a request already running and
    // not one that never started.
    await tick();
    store.dispatch(conversationReq(95001, 20, 0));
    // Outlasts the 400 ms delay, so a late page would have shown up by the time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(seen.filter((a) => a.type === 'CONVERSATION_LOADED_MORE')).toEqual([]);
    // 20 and not 40: appending the late page would mix messages counted from an older offset into
    // the fresh thread.
    expect(state().messaging.conversation.category?.['95001']?.messages).toHaveLength(20);
  });

  it('a failed message-info request puts its failure, keeping the record held before', async () => {
    const { store, state, until } = signedIn();
    store.dispatch(messageInfoReq(95003, 95003001));
    await until('MESSAGE_INFO_OK');
    // The failure is tied to the path of the second message; the first request has already been
    // answered.
    await dev.control.fail({ path: '/v1/conversations/95003/messages/95003004', status: 500, body: { message: 'Down' } });
    store.dispatch(messageInfoReq(95003, 95003004));
    await until('MESSAGE_INFO_ERR');
    // `data` still belongs to message 95003001, while `error` belongs to the request for 95003004.
    expect(state().messaging.messageInfo).toMatchObject({ status: 'error', data: { id: 95003001 }, error: { message: 'Down' } });
  });

  it("another account's thread is not found", async () => {
    const { store, state, until } = signedIn();
    store.dispatch(conversationReq(95006, 20, 0));
    await until('CONVERSATION_ERR');
    // The status matters here: a 401 would sign the user out and empty the slice, and no error
    // would be left to read.
    expect(state().messaging.conversation.error).toMatchObject({ status: 404 });
  });
});
