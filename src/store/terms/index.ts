// The terms domain: actions, API functions, slice and tasks.
export * from './termsActionsIndex';
export { acceptTermsAPI, termsAPI } from './api';
export { acceptTermsReducer, termsReducer, termsSliceReducer } from './reducer';
export type { TermsState } from './reducer';
export { acceptTermsSaga, acceptTermsWorker, termsRootSaga, termsSaga, termsWorker } from './saga';
