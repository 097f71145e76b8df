import type { ConversationSummary, StaffParticipant } from '../../store/messaging/actions';

/** A name's first word: the text up to its first blank. */
export const firstName = (name?: string | null): string => (name ?? '').split(' ')[0] ?? '';

/** The avatar picture of a staff member, only with a session key and a picture to show. */
export function staffAvatarSource(apiURL: string, participant?: StaffParticipant, token?: string) {
  if (!participant || !token || participant.hasImage !== true) return null;
  return { uri: `${apiURL}/v1/staff/${encodeURIComponent(String(participant.id))}/avatar`, headers: { 'X-Api-Key': token } };
}

/** "Hannah, Priya" for a group, else the one participant's full name; nothing without participants. */
export function conversationTitle(participants: StaffParticipant[] | undefined): string {
  const list = participants ?? [];
  if (list.length > 1) return list.map((p) => firstName(p.name)).join(', ');
  return list[0]?.name ?? '';
}

/** "You: " for the parent's own last message, the sender's name in a group, else nothing. */
export function previewPrefix(summary: Pick<ConversationSummary, 'participants' | 'message'>): string {
  if (summary.message.you) return 'You: ';
  if ((summary.participants ?? []).length > 1) return `${summary.message.name ?? ''}: `;
  return '';
}
