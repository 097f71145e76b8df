export { Conversations, default } from './Conversations';
