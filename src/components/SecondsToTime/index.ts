export { SecondsToTime } from './SecondsToTime';
export type { SecondsToTimeProps } from './SecondsToTime';
export { secondsToTimeText } from './secondsToTimeText';
export { default } from './SecondsToTime';
