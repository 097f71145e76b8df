export { TimeAgo, TIME_AGO_REFRESH_MS } from './TimeAgo';
export type { TimeAgoProps } from './TimeAgo';
export { timeAgoText } from './timeAgoText';
export { default } from './TimeAgo';
