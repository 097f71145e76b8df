// The articles hubs domain: actions, API functions, slice and tasks.
export * from './actions';
export { articleAPI, hubArticlesAPI, hubsAPI } from './api';
export { lorebayReducer } from './reducer';
export type { LorebayState } from './reducer';
export { articleSaga, hubArticlesSaga, hubsSaga, lorebayRootSaga } from './saga';
