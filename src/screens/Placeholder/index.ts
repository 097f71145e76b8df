export { PlaceholderScreen, default } from './PlaceholderScreen';
