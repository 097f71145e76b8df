/**
 * Holds the thread screen's wording and its analytics event name, and builds the composer's
 * placeholder, which names the first participant unless there are several.
 */
export const CONVERSATION_ERROR_TEXT = 'An error occurred while loading your conversation';
export const CONVERSATION_OFFLINE_TEXT = 'Unable to load your conversation while offline';
export const CONVERSATION_CLOSED_TEXT = 'Conversation closed';
export const MESSAGE_NOT_SENT_TEXT = 'Message not sent. Please try again.';
export const SEND_EVENT = 'send_conversation_message';

/** The composer's placeholder. */
export const composerPlaceholder = (multipleParticipants: boolean, firstParticipantName?: string | null) =>
  multipleParticipants ? 'Message group' : `Message ${firstParticipantName ?? ''}`;
