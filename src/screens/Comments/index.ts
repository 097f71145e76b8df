export { CommentsContainer, default } from './CommentsContainer';
export { CommentsScreen, type CommentsScreenProps } from './CommentsScreen';
export { CommentsView, COMMENT_MAX_LENGTH } from './CommentsView';
export { commentRows, type CommentRow } from './commentRows';
