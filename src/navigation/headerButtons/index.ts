export { HeaderLeftButton } from './HeaderLeftButton';
export { MessageButton } from './MessageButton';
