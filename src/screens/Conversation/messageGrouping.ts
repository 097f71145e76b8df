import type { ConversationMessage } from '../../store/messaging/actions';

export interface MessageGrouping {
  prevSame: boolean;
  nextSame: boolean;
  showDate: boolean;
  showName: boolean;
  position: 'left' | 'right';
}

/** A message's day: the service's own date text, before the "T", with no time-zone conversion. */
export const messageDay = (message: ConversationMessage): string => (message.created ?? '').split('T')[0] ?? '';

const sameRun = (a: ConversationMessage, b?: ConversationMessage) =>
  b !== undefined && String(a.userID) === String(b.userID) && messageDay(a) === messageDay(b);

/**
 * How the message at `index` of a newest-first list is drawn: grouped with
 * its older (`prevSame`) and newer (`nextSame`) neighbour when they share
 * sender and day, a day separator above the first message of each day, and
 * the sender's name above each run in a group conversation (never the parent's).
 */
export function messageGrouping(messages: ConversationMessage[], index: number, multipleParticipants: boolean): MessageGrouping {
  const message = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const prevSame = sameRun(message, older);
  return {
    prevSame,
    nextSame: sameRun(message, newer),
    showDate: older === undefined || messageDay(older) !== messageDay(message),
    showName: multipleParticipants && !message.you && !prevSame,
    position: message.you ? 'right' : 'left',
  };
}
