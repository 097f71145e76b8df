export { PressableDate, pressableDateText } from './PressableDate';
export type { PressableDateProps } from './PressableDate';
export { default } from './PressableDate';
