import type { StaffParticipant } from '../../store/messaging/actions';

/**
 * Route `Conversation`. Openers: a conversation row ({id, participants}), a
 * message notification or push ({id} alone: the thread id as the payload has
 * it, number or text).
 */
export interface ConversationParams {
  /** The thread id; required. */
  id: string | number;
  /** The participants as the opener knows them; the header is drawn from them at once. */
  participants?: StaffParticipant[];
  /** Which list the viewed receipts reload: "closed" when true, else "open". */
  closed?: boolean;
}
