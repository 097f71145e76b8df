// The profile domain: the change request of the parent's details.
export * from './actions';
export { changeRequestProfileAPI } from './api';
export { changeReqProfileReducer, profileReducer } from './reducer';
export type { ProfileState } from './reducer';
export { changeReqProfile, changeReqProfileWorker, profileSaga } from './saga';
