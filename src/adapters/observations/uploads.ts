import type { UploadSubscription } from '../../platform/backgroundUpload.types';
import type { ObservationMediaItem, PendingObservation } from '../../store/observations/actions';
import { BackgroundUpload, isSuccessStatus, uploadRequest, type UploadTitles } from '../../utils/BackgroundUpload';

export const UPLOAD_ERROR_MESSAGE = 'An error occurred while trying to upload media. Please try again.';

const MEDIA_TITLES: UploadTitles = {
  progress: 'Media uploading',
  complete: 'Media uploaded',
  error: 'Media upload error',
  cancelled: 'Media upload cancelled',
};

/** 'refused': the service refused the session key (401), so the parent is being signed out. */
export type UploadOutcome = 'done' | 'failed' | 'cancelled' | 'refused';

export interface UploadTarget {
  apiURL?: string;
  token?: string;
  os: string;
  /** Called when the service refuses the session key: signs the parent out. */
  onSessionRefused?(): void;
}

type MediaWriter = (item: Partial<ObservationMediaItem>) => void;
type DraftWriter = (options: Partial<PendingObservation>) => void;

/** The media id of an upload's answer: the `id` of the first entry of a JSON list, else none. */
export function mediaIdOf(body: string): string | number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  const first: unknown = parsed[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const { id } = first as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Uploads one draft item and follows its upload through the item's fields;
 * resolves once, when the upload has ended, with its outcome. The listeners
 * go as soon as the outcome is known. A 401 marks the item failed (the draft
 * keeps it for the next sign-in) and then signs the parent out.
 */
export async function uploadMediaItem(
  item: ObservationMediaItem,
  target: UploadTarget,
  writeMedia: MediaWriter,
): Promise<UploadOutcome> {
  const media = item.media;
  const failed = (): UploadOutcome => {
    writeMedia({ media, isUploading: false, hasError: true, progress: 0 });
    return 'failed';
  };
  if (!media || !target.apiURL || !target.token) return failed();
  let uploadId: string;
  try {
    uploadId = await BackgroundUpload.startUpload(
      uploadRequest(`${target.apiURL}/v1/media`, media.path, target.token, MEDIA_TITLES, target.os),
    );
  } catch {
    return failed();
  }
  writeMedia({ media, isUploading: true, hasError: false, hasCancelled: false, progress: 0, uploadId });

  return new Promise<UploadOutcome>((resolve) => {
    const subscriptions: UploadSubscription[] = [];
    let ended = false;
    const end = (outcome: UploadOutcome) => {
      if (ended) return;
      ended = true;
      for (const subscription of subscriptions.splice(0)) subscription.remove();
      resolve(outcome);
    };
    subscriptions.push(
      BackgroundUpload.addListener('progress', uploadId, ({ progress }) => {
        if (!ended) writeMedia({ media, progress });
      }),
      BackgroundUpload.addListener('completed', uploadId, ({ responseCode, responseBody }) => {
        if (ended) return;
        const mediaId = isSuccessStatus(responseCode) ? mediaIdOf(responseBody) : undefined;
        if (mediaId !== undefined) {
          writeMedia({ media, mediaId, isComplete: true, hasError: false, isUploading: false });
          end('done');
        } else if (responseCode === 401) {
          writeMedia({ media, hasError: true, isUploading: false });
          end('refused');
          target.onSessionRefused?.();
        } else {
          writeMedia({ media, hasError: true, isUploading: false });
          end('failed');
        }
      }),
      BackgroundUpload.addListener('error', uploadId, () => {
        if (ended) return;
        writeMedia({ media, isUploading: false, hasError: true, progress: 0 });
        end('failed');
      }),
      BackgroundUpload.addListener('cancelled', uploadId, () => {
        if (ended) return;
        writeMedia({ media, progress: 0, hasCancelled: true, isUploading: false });
        end('cancelled');
      }),
    );
  });
}

// The attempts of this phone, so that an attempt the parent cancelled (or one
// overtaken by a newer attempt) never writes the draft's flags over a newer one.
let latestAttempt = 0;
let cancelledAttempt = 0;

/** The items an attempt uploads: selected and still without a media id. */
export const pendingItems = (draft: PendingObservation | undefined): ObservationMediaItem[] =>
  (draft?.media ?? []).filter((item) => item.isSelected && item.mediaId === undefined);

/**
 * Uploads the items all at once and, when every one has ended, settles the
 * draft's flags: a failure also shows the upload snack, unless the attempt
 * was cancelled or the session refused (the parent is on the Login screen,
 * and the draft waits for the next sign-in).
 */
export async function runUploadAttempt(
  items: ObservationMediaItem[],
  upload: (item: ObservationMediaItem) => Promise<UploadOutcome>,
  writeDraft: DraftWriter,
  showError: (message: string) => void,
): Promise<void> {
  latestAttempt += 1;
  const attempt = latestAttempt;
  writeDraft({ uploading: true, uploadingFailed: false });
  const outcomes = await Promise.all(items.map((item) => upload(item)));
  if (attempt !== latestAttempt) return;
  if (outcomes.every((outcome) => outcome === 'done')) {
    writeDraft({ uploading: false });
    return;
  }
  writeDraft({ uploading: false, uploadingFailed: true });
  const cancelled = cancelledAttempt === attempt || outcomes.includes('cancelled');
  if (!cancelled && !outcomes.includes('refused')) showError(UPLOAD_ERROR_MESSAGE);
}

/** The parent's cancel of the attempt running now. */
export function cancelRunningAttempt(): void {
  cancelledAttempt = latestAttempt;
}
