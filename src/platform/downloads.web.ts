import { carriesApiKey } from '../utils/origin';
import type { DownloadsModule, MediaAlbum, MediaAsset, SystemDownloadRequest } from './downloads.types';

/*
 * In the browser a download is the browser's own: the file is fetched with
 * its headers and handed to the page as a link download under its name. The
 * browser's downloads list is the only "library" there is, so the album steps
 * succeed without doing anything. A download that carries the session key
 * follows no redirect: the browser would take the key along to wherever it
 * points, before the page could look.
 */
export const downloadDirectory = 'downloads';
export const documentDirectory = 'downloads';

export async function download(request: SystemDownloadRequest): Promise<void> {
  const response = await fetch(
    request.url,
    carriesApiKey(request.headers) ? { headers: request.headers, redirect: 'error' } : { headers: request.headers },
  );
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  const href = URL.createObjectURL(new Blob([blob], { type: request.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = request.path.slice(request.path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 10000);
  }
}

export async function requestPhotoLibraryPermission(): Promise<boolean> {
  return true;
}

export async function createAsset(path: string): Promise<MediaAsset> {
  return { id: path, uri: path };
}

export async function getAlbum(title: string): Promise<MediaAlbum | null> {
  return { id: title, title };
}

export async function albumNeedsUpdate(_album: MediaAlbum): Promise<boolean> {
  return false;
}

export async function updateAlbum(_album: MediaAlbum): Promise<void> {}

export async function addToAlbum(_asset: MediaAsset, _album: MediaAlbum): Promise<void> {}

export async function createAlbum(title: string, _asset: MediaAsset): Promise<MediaAlbum> {
  return { id: title, title };
}

export async function previewDocument(_path: string, _mimeType: string): Promise<void> {}

const downloads: DownloadsModule = {
  downloadDirectory,
  documentDirectory,
  download,
  requestPhotoLibraryPermission,
  createAsset,
  getAlbum,
  albumNeedsUpdate,
  updateAlbum,
  addToAlbum,
  createAlbum,
  previewDocument,
};
export default downloads;
