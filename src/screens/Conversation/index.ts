export { Conversation, default } from './Conversation';
export type { ConversationParams } from './params';
