export const CONVERSATIONS_REQ = 'CONVERSATIONS_REQ';
export const CONVERSATION_REQ = 'CONVERSATION_REQ';

/** The open or the closed conversation list. */
export const conversationsReq = (category: 'open' | 'closed') => ({ type: CONVERSATIONS_REQ, category }) as const;

/** One page of a thread's messages. */
export const conversationReq = (category: string | number, limit: number, offset: number) =>
  ({ type: CONVERSATION_REQ, category: String(category), limit, offset }) as const;
