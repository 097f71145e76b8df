/*
 * Checks the offset of the next page and the choice of unread ids on threads built by a small
 * factory.
 */
import type { ConversationThread } from '../../store/messaging/actions';
import { nextPageOffset, unreadIds } from './threadPaging';

/**
 * Ids count down from `held`, so the first message is the newest: `thread(5, 5, [5, 2])` holds ids
 * 5 to 1 with 5 and 2 unseen.
 */
const thread = (held: number, max?: number, unread: number[] = []): ConversationThread => ({
  id: 1,
  closed: false,
  participants: [],
  messages: Array.from({ length: held }, (_, i) => ({ id: held - i, text: '', created: '', you: false, viewed: !unread.includes(held - i) })),
  max,
});

describe('thread paging', () => {
  it.each([
    ['40 of 45', thread(40, 45), 40],
    ['45 of 45', thread(45, 45), undefined],
    ['max 0', thread(20, 0), undefined],
    ['max absent', thread(20), undefined],
    ['no thread', undefined, undefined],
  ])('%s', (_label, held, offset) => {
    expect(nextPageOffset(held)).toBe(offset);
  });

  it('reports unseen ids newest first, skipping messages without one, and nothing when all are seen', () => {
    const held = thread(5, 5, [5, 2]);
    // This message is unseen but has no id, so it must not appear in the receipt.
    held.messages.push({ text: 'no id', created: '', you: false, viewed: false });
    expect(unreadIds(held)).toEqual([{ id: 5 }, { id: 2 }]);
    expect(unreadIds(thread(3, 3))).toEqual([]);
  });
});
