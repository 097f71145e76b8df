export { PostSleepTimeDetails, default } from './PostSleepTimeDetails';
