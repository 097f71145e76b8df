import { MESSAGE_SEND } from '../../store/messaging/actions';
import type { RequestError } from '../../store/RequestHelpers/types';

/**
 * The text of this thread's failed send, read from the failure's retry
 * action; undefined for another thread's failure or any other error.
 */
export function failedSendText(error: RequestError | undefined, threadId: string | number): string | undefined {
  const action = error?.action as { type?: unknown; category?: unknown; message?: unknown } | undefined;
  if (action?.type !== MESSAGE_SEND || String(action.category) !== String(threadId)) return undefined;
  return typeof action.message === 'string' ? action.message : undefined;
}
