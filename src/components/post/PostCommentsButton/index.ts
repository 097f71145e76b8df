export { PostCommentsButton, commentsLabel, default } from './PostCommentsButton';
