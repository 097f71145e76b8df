export { ConversationDetails, default } from './ConversationDetails';
export type { ConversationDetailsParams } from './params';
