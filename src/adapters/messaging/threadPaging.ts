import type { ConversationThread, ViewedId } from '../../store/messaging/actions';

/** Messages a page holds. */
export const THREAD_PAGE_SIZE = 20;

/**
 * The offset of the next older page: the number of held messages, while the
 * thread's `max` is non-zero and above it; otherwise undefined (nothing more).
 */
export function nextPageOffset(thread?: ConversationThread): number | undefined {
  if (!thread) return undefined;
  const held = thread.messages.length;
  const max = thread.max;
  return typeof max === 'number' && max > 0 && max > held ? held : undefined;
}

/** The held messages the parent has not seen, newest first, as the receipt sends them. */
export function unreadIds(thread: ConversationThread): ViewedId[] {
  return thread.messages
    .filter((message) => message.viewed === false && message.id !== undefined && message.id !== null)
    .map((message) => ({ id: message.id as number | string }));
}
