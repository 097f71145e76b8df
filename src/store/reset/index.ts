// The reset-password domain: actions, API functions, slice and tasks.
export * from './resetActionsIndex';
export { resetPasswordAPI, resetPasswordCheckAPI } from './api';
export { resetPasswordCheckReducer, resetPasswordReducer, resetReducer } from './reducer';
export type { ResetPasswordCheckState, ResetState } from './reducer';
export { resetPasswordCheckSaga, resetPasswordCheckWorker, resetPasswordSaga, resetPasswordWorker, resetSaga } from './saga';
