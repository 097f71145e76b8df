/** A member of staff in a conversation; `hasImage` false means no picture is asked for. */
export interface StaffParticipant {
  id: number | string;
  name?: string;
  hasImage?: boolean;
  [field: string]: unknown;
}

/** The last message of a conversation, as the list shows it. */
export interface ConversationLastMessage {
  created: string;
  name?: string;
  text: string;
  viewed: boolean;
  you: boolean;
  [field: string]: unknown;
}

/** One row of the open or the closed conversation list. */
export interface ConversationSummary {
  id: number | string;
  participants: StaffParticipant[];
  message: ConversationLastMessage;
  [field: string]: unknown;
}

/** One message of a thread. */
export interface ConversationMessage {
  id?: number | string;
  userID?: number | string;
  name?: string;
  text: string;
  /** ISO 8601; the part before "T" is the message's day as the service wrote it. */
  created: string;
  you: boolean;
  viewed: boolean;
  [field: string]: unknown;
}

/** A thread as held: the pages fetched so far, newest first, and the total count. */
export interface ConversationThread {
  id: number | string;
  closed: boolean;
  participants: StaffParticipant[];
  messages: ConversationMessage[];
  /** The number of messages in the conversation; paging stops once the held ones reach it. */
  max?: number;
  [field: string]: unknown;
}

export interface ConversationChild {
  id: number | string;
  forename: string;
  surname: string;
  hasImage?: boolean;
  [field: string]: unknown;
}

export interface FrameworkStatement {
  breadcrumbs: unknown;
  name: string;
  [field: string]: unknown;
}

/** What a conversation is about: the child, the related post and the framework statements. */
export interface ConversationDetailsRecord {
  child: ConversationChild;
  event?: { type?: string | null; code?: string | null; [field: string]: unknown } | null;
  frameworks: FrameworkStatement[];
  [field: string]: unknown;
}

export interface MessageReader {
  you: boolean;
  name?: string;
  seenAt: string;
  [field: string]: unknown;
}

/** One message with who has seen it and when. */
export interface MessageSeenInfo {
  id: number | string;
  created: string;
  text: string;
  you: boolean;
  seenBy: MessageReader[];
  [field: string]: unknown;
}

/** A message id as the viewed receipt sends it back. */
export interface ViewedId {
  id: number | string;
}

export type ConversationListCategory = 'open' | 'closed';
