/**
 * Uploads that the platform carries on in the background (on a phone, with a
 * system notification), reporting back through events per upload id.
 */
export interface UploadNotification {
  enabled: boolean;
  /** The Android notification channel the upload's notification is shown on. */
  notificationChannel: string;
  onProgressTitle: string;
  onCompleteTitle: string;
  onErrorTitle: string;
  onCancelledTitle: string;
}

export interface UploadOptions {
  url: string;
  /** The local file to send: a file path on a phone, an object address (blob:) in the browser. */
  path: string;
  method: 'POST' | 'PUT' | 'PATCH';
  /** The file goes as one part of a multipart form. */
  type: 'multipart';
  /** The name of the form part that carries the file. */
  field: string;
  headers: Record<string, string>;
  notification: UploadNotification;
}

export interface UploadProgressEvent {
  id: string;
  /** Percentage done, 0 to 100 (may have a fraction). */
  progress: number;
}

export interface UploadCompletedEvent {
  id: string;
  /** The HTTP status of the answer: a completed upload is not necessarily a successful one. */
  responseCode: number;
  responseBody: string;
}

export interface UploadErrorEvent {
  id: string;
  error: string;
}

export interface UploadCancelledEvent {
  id: string;
}

export interface UploadEvents {
  progress: UploadProgressEvent;
  completed: UploadCompletedEvent;
  error: UploadErrorEvent;
  cancelled: UploadCancelledEvent;
}

export type UploadEventName = keyof UploadEvents;

export interface UploadSubscription {
  remove(): void;
}

export interface BackgroundUploadModule {
  /** Starts an upload and resolves to its id; rejects when the platform refuses to start it. */
  startUpload(options: UploadOptions): Promise<string>;
  /** Calls `callback` for every event of that kind of that upload, until the subscription is removed. */
  addListener<E extends UploadEventName>(
    event: E,
    uploadId: string,
    callback: (data: UploadEvents[E]) => void,
  ): UploadSubscription;
  /** Asks the platform to stop an upload; resolves false when there was nothing to cancel. */
  cancelUpload(uploadId: string): Promise<boolean>;
}
