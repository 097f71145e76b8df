export { Notes, limitedText, default } from './Notes';
