export { MessageName } from './MessageName';
export type { MessageNameProps } from './MessageName';
export { default } from './MessageName';
