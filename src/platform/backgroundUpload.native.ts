/*
 * Passes uploads straight to react-native-background-upload and keeps no state of its own. The id
 * that startUpload resolves to is the key for addListener and cancelUpload, so a caller starts
 * first and subscribes afterwards.
 */
import Upload from 'react-native-background-upload';

import type {
  BackgroundUploadModule,
  UploadEventName,
  UploadEvents,
  UploadOptions,
  UploadSubscription,
} from './backgroundUpload.types';

export type {
  BackgroundUploadModule,
  UploadCompletedEvent,
  UploadErrorEvent,
  UploadEventName,
  UploadEvents,
  UploadNotification,
  UploadOptions,
  UploadProgressEvent,
  UploadSubscription,
} from './backgroundUpload.types';

/** The operating system's upload service (Android's upload service, iOS background URL sessions). */
export function startUpload(options: UploadOptions): Promise<string> {
  // The spreads give the library its own outer, headers and notification objects, so a change it
  // makes there does not reach the caller's options.
  return Upload.startUpload({ ...options, headers: { ...options.headers }, notification: { ...options.notification } });
}

export function addListener<E extends UploadEventName>(
  event: E,
  uploadId: string,
  callback: (data: UploadEvents[E]) => void,
): UploadSubscription {
  // The library types each event's data itself; ours has the same members.
  const add = Upload.addListener as (name: string, id: string, cb: (data: unknown) => void) => UploadSubscription;
  // The cast checks nothing at run time: an event with other members would reach the callback as
  // it is.
  return add(event, uploadId, (data) => callback(data as UploadEvents[E]));
}

export function cancelUpload(uploadId: string): Promise<boolean> {
  return Upload.cancelUpload(uploadId);
}

const backgroundUpload: BackgroundUploadModule = { startUpload, addListener, cancelUpload };
export default backgroundUpload;
