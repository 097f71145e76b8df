export * from './draft';
export { UPLOAD_ERROR_MESSAGE, mediaIdOf, pendingItems } from './uploads';
export { sendQuery, useCancelSending, useSendObservation, useUploadMediaPromise } from './useSendObservation';
