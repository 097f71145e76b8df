// The forgot-password domain: actions, API function, slice and task.
export * from './actions';
export { forgotPasswordAPI } from './api';
export { forgotPasswordReducer, forgotReducer } from './reducer';
export type { ForgotState } from './reducer';
export { forgotPasswordSaga, forgotPasswordWorker, forgotSaga } from './saga';
