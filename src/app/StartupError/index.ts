export { StartupError, STARTUP_ERROR_TITLE, STARTUP_ERROR_TEXT } from './StartupError';
export { StartupErrorBoundary } from './StartupErrorBoundary';
