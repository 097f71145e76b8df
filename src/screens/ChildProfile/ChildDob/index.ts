export { ChildDob } from './ChildDob';
