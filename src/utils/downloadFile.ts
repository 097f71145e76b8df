import { Platform } from 'react-native';

import { GOD_MODE } from '../config/buildConfig';
import * as downloads from '../platform/downloads';
import * as files from '../platform/files';
import * as mime from '../platform/mime';
import * as toast from '../platform/toast';
import { sameOrigin } from './origin';
import { getServiceBaseUrl } from './serviceAddress';

export const NO_PERMISSION_MESSAGE = 'No permissions granted, please check device settings';
export const DOWNLOAD_FAILED_MESSAGE = 'Download failed';
export const ALBUM_FAILED_MESSAGE = 'Unable to add media to album';
export const MEDIA_ALBUM = 'Nestlane';
export const DOWNLOAD_NOTIFICATION_TITLE = 'Nestlane download finished';

export type ShowMessage = (message: { message: string }) => void;

/**
 * The name as it is when the part after its last dot is a known file
 * extension; else the name with the MIME type's extension, when it has one;
 * else the name as it is.
 */
export function getFileNameWithExtension(name: string, mimeType: string): string {
  const dot = name.lastIndexOf('.');
  if (dot >= 0 && dot < name.length - 1 && mime.getType(name.slice(dot + 1))) return name;
  const extension = mime.getExtension(mimeType);
  return extension ? `${name}.${extension}` : name;
}

/** The name without whitespace and without any directory part; null when nothing usable is left. */
export function plainFileName(name: string): string | null {
  const compact = name.replace(/\s+/g, '');
  const base = compact.slice(Math.max(compact.lastIndexOf('/'), compact.lastIndexOf('\\')) + 1);
  return base === '' || /^\.+$/.test(base) ? null : base;
}

function debug(message: string, error?: unknown): void {
  if (GOD_MODE) console.log(message, error);
}

/**
 * Saves a remote file to the phone and reports the outcome: on Android in a
 * short system toast, elsewhere through the caller's `showMessage`. Pictures
 * and videos go to the photo library's "Nestlane" album; on the phones other
 * files open in the document preview. The API key is sent (as "x-api-key") only
 * when the address lies on the service's own origin. Never throws.
 */
export async function downloadFile(
  url: string,
  name: string,
  mimeType: string,
  showMessage: ShowMessage,
  apiKey?: string,
): Promise<void> {
  const report = (message: string): void => {
    try {
      if (Platform.OS === 'android') toast.showShort(message);
      else showMessage({ message });
    } catch (error) {
      debug('downloadFile: reporting failed', error);
    }
  };

  try {
    const isMedia = /image|video/.test(mimeType ?? '');
    if (isMedia && !(await downloads.requestPhotoLibraryPermission())) {
      report(NO_PERMISSION_MESSAGE);
      return;
    }

    const fileName = plainFileName(name ?? '');
    if (!fileName) {
      debug(`downloadFile: no usable file name in "${name}"`);
      report(DOWNLOAD_FAILED_MESSAGE);
      return;
    }
    // The photo library on Android takes a file only by its extension, so a
    // picture or video gets the type's extension there too.
    const path =
      Platform.OS === 'android'
        ? `${downloads.downloadDirectory}/Download/${isMedia ? getFileNameWithExtension(fileName, mimeType) : fileName}`
        : `${downloads.documentDirectory}/${getFileNameWithExtension(fileName, mimeType)}`;
    const headers = apiKey && sameOrigin(url, getServiceBaseUrl()) ? { 'x-api-key': apiKey } : undefined;

    try {
      await downloads.download({
        url,
        path,
        mimeType,
        headers,
        title: DOWNLOAD_NOTIFICATION_TITLE,
        description: name,
      });
    } catch (error) {
      debug('downloadFile: the download failed', error);
      report(DOWNLOAD_FAILED_MESSAGE);
      return;
    }

    if (isMedia) {
      try {
        const asset = await downloads.createAsset(path);
        const album = await downloads.getAlbum(MEDIA_ALBUM);
        if (album) {
          if (await downloads.albumNeedsUpdate(album)) await downloads.updateAlbum(album);
          await downloads.addToAlbum(asset, album);
        } else {
          await downloads.createAlbum(MEDIA_ALBUM, asset);
        }
      } catch (error) {
        debug('downloadFile: adding to the album failed', error);
        report(ALBUM_FAILED_MESSAGE);
        return;
      }
      // On Android the download lies in the app's own storage, which the
      // parent can neither see nor clear; the library holds its copy now.
      if (Platform.OS === 'android') {
        await files.deleteFile(path).catch((error: unknown) => debug('downloadFile: removing the downloaded copy failed', error));
      }
    } else if (Platform.OS !== 'web') {
      // On Android too: the file lands in the app's own storage there, which
      // no other app shows, so the preview (open with, save to) is how the
      // parent reaches it. The file is saved; a preview that cannot open does
      // not undo that.
      await downloads.previewDocument(path, mimeType).catch((error: unknown) => debug('downloadFile: preview failed', error));
    }

    report(`${name} downloaded`);
  } catch (error) {
    debug('downloadFile failed', error);
    report(DOWNLOAD_FAILED_MESSAGE);
  }
}

export default downloadFile;
