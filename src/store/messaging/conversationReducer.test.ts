/*
 * Checks how the messaging slice merges pages and sent messages into a held thread. Actions go
 * straight into the reducer, with no saga or service, so each expectation concerns the merge rules
 * alone. The helpers build threads from descending ids, and comparing id lists then shows both the
 * content and the order.
 */
import { logOut } from '../auth/actions';
import {
  conversationLoadedMore,
  conversationOk,
  conversationReq,
  messageSent,
  type ConversationMessage,
  type ConversationThread,
} from './actions';
import { messagingReducer } from './reducer';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const message = (id: number, overrides: Partial<ConversationMessage> = {}): ConversationMessage => ({
  id,
  userID: 7,
  name: 'Hannah Clarke',
  text: `Message ${id}`,
  created: '2026-12-30T09:00:00Z',
  you: false,
  viewed: true,
  ...overrides,
});
/**
 * `max` is set apart from the number of ids: 20 messages with a `max` of 45 stand for a thread
 * with more to load.
 */
const page = (ids: number[], max = 45): ConversationThread => ({
  id: 95001,
  closed: false,
  participants: [{ id: 1, name: 'Hannah Clarke', hasImage: true }],
  messages: ids.map((id) => message(id)),
  max,
});
/**
 * Counts downwards, newest first as the service sends them: `range(45, 20)` runs from 45 to 26.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

/**
 * A type the reducer does not know makes it return its starting state.
 */
const initial = messagingReducer(undefined, { type: '@@init' });
const holding = (thread: ConversationThread) => messagingReducer(initial, conversationOk('95001', thread));
const threadOf = (state: typeof initial, key = '95001') => state.conversation.category?.[key];
const ids = (thread?: ConversationThread) => thread?.messages.map((m) => m.id);

describe('conversationReducer', () => {
  // Each row gives a label, the state before, the action and the expected ids and `max`. The first
  // page carries a `max` of 99 to show that the held 45 wins. In the third row 27 and 26 are
  // already held, so only 25 and 24 join at the end.
  it.each([
    [
      'appends a further page behind the held messages, keeping the held max',
      holding(page(range(45, 20))),
      conversationLoadedMore(95001, page(range(25, 20), 99)),
      { ids: range(45, 40), max: 45 },
    ],
    [
      'puts a sent message first and counts max up',
      holding(page(range(45, 20))),
      messageSent('95001', message(46, { you: true })),
      { ids: [46, ...range(45, 20)], max: 46 },
    ],
    [
      'adds only the ids the thread lacks from a page',
      holding(page(range(45, 20))),
      conversationLoadedMore('95001', page([27, 26, 25, 24], 45)),
      { ids: [...range(45, 20), 25, 24], max: 45 },
    ],
    [
      'leaves a message it already holds where it is, max unchanged',
      holding(page(range(45, 20))),
      messageSent('95001', message(45)),
      { ids: range(45, 20), max: 45 },
    ],
  ])('%s', (_label, state, action, expected) => {
    const next = messagingReducer(state, action);
    expect(ids(threadOf(next))).toEqual(expected.ids);
    expect(threadOf(next)?.max).toBe(expected.max);
    // Merging a page or a sent message must leave the load status as it was.
    expect(next.conversation.status).toBe(state.conversation.status);
  });

  it.each([
    ['a further page', conversationLoadedMore('95009', page([1]))],
    ['a sent message', messageSent('95009', message(1))],
  ])('%s for a thread not held changes nothing', (_label, action) => {
    const state = holding(page(range(45, 20)));
    // Identity is compared, so even an equal copy would fail.
    expect(messagingReducer(state, action).conversation).toBe(state.conversation);
  });

  it('keeps only the new first page when it arrives after three pages', () => {
    let state = holding(page(range(45, 20)));
    state = messagingReducer(state, conversationLoadedMore('95001', page(range(25, 20))));
    // The three pages hold 20, 20 and 5 messages, which makes the 45 expected next.
    state = messagingReducer(state, conversationLoadedMore('95001', page(range(5, 5))));
    expect(threadOf(state)?.messages).toHaveLength(45);
    state = messagingReducer(state, conversationReq('95001', 20, 0));
    expect(state.conversation.status).toBe('loading');
    // The request alone drops nothing: the old messages stay readable while the status is
    // `loading`.
    expect(threadOf(state)?.messages).toHaveLength(45);
    state = messagingReducer(state, conversationOk(95001, page(range(46, 20), 46)));
    // The new page runs from 46 to 27. Message 26 and everything older is gone, although it was
    // held a moment before.
    expect(ids(threadOf(state))).toEqual(range(46, 20));
  });

  it('empties every record on log-out', () => {
    const state = messagingReducer(holding(page([1])), messageSent('95001', message(2)));
    expect(messagingReducer(state, logOut())).toEqual({
      conversations: { status: 'empty' },
      conversation: { status: 'empty' },
      conversationDetails: { status: 'empty' },
      messageInfo: { status: 'empty' },
      message: { status: 'empty' },
    });
  });
});
