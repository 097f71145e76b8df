import { createUploadListeners } from './backgroundUpload.listeners';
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

const listeners = createUploadListeners();
let started: { id: string; options: UploadOptions }[] = [];
let cancelled: string[] = [];
let refusal: Error | null = null;
let nextId = 1;

export async function startUpload(options: UploadOptions): Promise<string> {
  if (refusal) throw refusal;
  const id = `upload-${nextId++}`;
  started.push({ id, options: structuredClone(options) });
  return id;
}

export function addListener<E extends UploadEventName>(
  event: E,
  uploadId: string,
  callback: (data: UploadEvents[E]) => void,
): UploadSubscription {
  return listeners.add(event, uploadId, callback);
}

export async function cancelUpload(uploadId: string): Promise<boolean> {
  cancelled.push(uploadId);
  return started.some((upload) => upload.id === uploadId);
}

/** Every upload started, oldest first, with the options it was given. */
export function __started(): readonly { id: string; options: UploadOptions }[] {
  return started;
}

/** The ids the app asked to cancel. */
export function __cancelled(): readonly string[] {
  return cancelled;
}

/** Makes the next starts reject (null: start again). */
export function __refuseStart(error: Error | null = new Error('Upload could not start')): void {
  refusal = error;
}

/** Reports an event of an upload to its listeners, as the platform would. */
export function __emit<E extends UploadEventName>(event: E, data: UploadEvents[E]): void {
  listeners.emit(event, data);
}

/** How many listeners are registered (for one upload, or in all). */
export function __listenerCount(uploadId?: string): number {
  return listeners.count(uploadId);
}

export function __reset(): void {
  listeners.clear();
  started = [];
  cancelled = [];
  refusal = null;
  nextId = 1;
}

const backgroundUpload: BackgroundUploadModule = { startUpload, addListener, cancelUpload };
export default backgroundUpload;
