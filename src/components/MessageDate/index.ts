export { MessageDate } from './MessageDate';
export type { MessageDateProps } from './MessageDate';
export { default } from './MessageDate';
