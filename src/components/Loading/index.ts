export { LoadingSpinner } from './LoadingSpinner';
export { LoadingView } from './LoadingView';
