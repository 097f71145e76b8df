export { PostAuthorChip, default } from './PostAuthorChip';
export type { PostAuthor } from './PostAuthorChip';
