export { MessageInfoScreen, default } from './MessageInfoScreen';
export type { MessageInfoParams } from './MessageInfoScreen';
