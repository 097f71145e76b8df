export { PostScreen, POST_ERROR_MESSAGE, POST_GONE_MESSAGE, POST_OFFLINE_MESSAGE, default } from './PostScreen';
