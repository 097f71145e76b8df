import type { StaffParticipant } from '../../store/messaging/actions';

/** Route `ConversationDetails`: the thread id, and the participants as the thread shows them. */
export interface ConversationDetailsParams {
  id: string | number;
  participants?: StaffParticipant[];
}
