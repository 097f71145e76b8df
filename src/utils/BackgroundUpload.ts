import { addListener, cancelUpload, startUpload } from '../platform/backgroundUpload';
import type { UploadOptions } from '../platform/backgroundUpload.types';

/**
 * The app's one entry to the background uploader: every upload is one file
 * sent as the multipart part "file" with the session key as "X-Api-Key", and
 * shows a notification on the media channel.
 */
export const BackgroundUpload = { startUpload, addListener, cancelUpload };

export const MEDIA_UPLOAD_CHANNEL = 'Media Upload Service';

export interface UploadTitles {
  progress: string;
  complete: string;
  error: string;
  cancelled: string;
}

/** An upload's answer counts as stored only with a 2xx status. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** The uploader's request; Android's uploader wants the path without its "file:" scheme. */
export function uploadRequest(url: string, path: string, token: string, titles: UploadTitles, os: string): UploadOptions {
  return {
    url,
    path: os === 'android' ? path.replace('file:', '') : path,
    method: 'POST',
    type: 'multipart',
    field: 'file',
    headers: { 'X-Api-Key': token },
    notification: {
      enabled: true,
      notificationChannel: MEDIA_UPLOAD_CHANNEL,
      onProgressTitle: titles.progress,
      onCompleteTitle: titles.complete,
      onErrorTitle: titles.error,
      onCancelledTitle: titles.cancelled,
    },
  };
}
