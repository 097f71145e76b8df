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

// The browser has no upload service of its own: a multipart XMLHttpRequest
// per upload, for as long as the page stays open.
const listeners = createUploadListeners();
const running = new Map<string, XMLHttpRequest>();
let nextId = 1;

/** The file name sent with the part: the address's last segment, given the type's extension when it has none. */
function fileNameOf(path: string, type: string): string {
  const last = decodeURIComponent(path.split(/[/?#]/).filter(Boolean).pop() ?? 'upload');
  if (/\.[a-z0-9]{2,5}$/i.test(last)) return last;
  const extension = type === 'image/png' ? 'png' : type.startsWith('image/') ? 'jpg' : 'bin';
  return `${last}.${extension}`;
}

export async function startUpload(options: UploadOptions): Promise<string> {
  const file = await (await fetch(options.path)).blob();
  const id = `web-upload-${nextId++}`;
  const form = new FormData();
  form.append(options.field, file, fileNameOf(options.path, file.type));

  const xhr = new XMLHttpRequest();
  running.set(id, xhr);
  const end = () => running.delete(id);
  xhr.upload.onprogress = (event) => {
    if (event.lengthComputable && event.total > 0) listeners.emit('progress', { id, progress: (event.loaded / event.total) * 100 });
  };
  xhr.onload = () => {
    end();
    listeners.emit('completed', { id, responseCode: xhr.status, responseBody: xhr.responseText });
  };
  xhr.onerror = () => {
    end();
    listeners.emit('error', { id, error: 'Network error' });
  };
  xhr.ontimeout = xhr.onerror;
  xhr.onabort = () => {
    end();
    listeners.emit('cancelled', { id });
  };
  xhr.open(options.method, options.url);
  for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
  // Sent once the caller has its id and could register its listeners.
  setTimeout(() => {
    if (running.get(id) === xhr) xhr.send(form);
  }, 0);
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
  const xhr = running.get(uploadId);
  if (!xhr) return false;
  xhr.abort();
  return true;
}

const backgroundUpload: BackgroundUploadModule = { startUpload, addListener, cancelUpload };
export default backgroundUpload;
