// The one import point of the request machinery.
export { APIError, DEFAULT_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE, requestData } from './APIError';
export type { APIErrorRecord } from './APIError';
export { authHeaders } from './authHeaders';
export { isRefusal, makeError, makeRetryableError, withoutCredentials } from './errors';
export { loadable } from './loadable';
export { categoryOf, loadableCategory, textKey } from './loadableCategory';
export type { CategoryKeyOf, LoadableCategoryOptions } from './loadableCategory';
export { logoutLoadable, logoutLoadableCategory, logoutSendable } from './logout';
export { makeApi } from './makeApi';
export type { MadeReducer } from './madeReducer';
export { sagaError, shouldLogOut } from './sagaError';
export type { SagaErrorOptions } from './sagaError';
export { sendable } from './sendable';
export { sendableCategory } from './sendableCategory';
export { withAPI } from './withAPI';
export { pathSegment } from './pathSegment';
export { requestTask } from './requestTask';
export type { RequestStep } from './requestTask';
export { takeLatestPerKey } from './takeLatestPerKey';
export { takeLeadingPerKey } from './takeLeadingPerKey';
export { withSession } from './withSession';
export type {
  FollowUp,
  LoadableCategoryState,
  LoadableState,
  LoadStatus,
  RequestError,
  RequestStateAction,
  SendableCategoryEntry,
  SendableCategoryState,
  SendableState,
  SendStatus,
} from './types';
