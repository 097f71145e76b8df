export { PostUI, default } from './PostUI';
