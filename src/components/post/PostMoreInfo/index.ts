export { PostMoreInfo, PostMoreInfoButton, default } from './PostMoreInfo';
