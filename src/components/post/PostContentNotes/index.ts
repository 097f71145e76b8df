export { PostContentNotes, default } from './PostContentNotes';
