export { MessageContent, groupedBubbleStyle } from './MessageContent';
export type { MessageContentProps, MessagePosition } from './MessageContent';
export { messageTime } from './messageTime';
export { default } from './MessageContent';
