import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import { resolveDownloadAddress } from './fetchBase64';
import type { DownloadsModule, MediaAlbum, MediaAsset, SystemDownloadRequest } from './downloads.types';

const withoutSlash = (uri: string): string => uri.replace(/\/+$/, '');

/*
 * Expo offers no binding of Android's download manager, so both phones fetch
 * the file themselves (with the same headers) into the download directory,
 * which on Android is the app's own documents area; pictures and videos then
 * go to the photo library, which every gallery app shows.
 */
export const downloadDirectory = withoutSlash(Paths.document.uri);
export const documentDirectory = withoutSlash(Paths.document.uri);

export async function download(request: SystemDownloadRequest): Promise<void> {
  const target = new File(request.path);
  const parent = target.parentDirectory;
  if (!parent.exists) new Directory(parent.uri).create({ intermediates: true, idempotent: true });
  const { url, headers } = await resolveDownloadAddress(expoFetch, request.url, request.headers);
  await File.downloadFileAsync(url, target, { headers, idempotent: true });
}

export async function requestPhotoLibraryPermission(): Promise<boolean> {
  // Read and write (albums need both), pictures and videos only: asking for
  // every kind would also ask Android 13+ for music and audio, and refusing
  // that alone would count as no permission.
  const { granted } = await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']);
  return granted;
}

export async function createAsset(path: string): Promise<MediaAsset> {
  const asset = await MediaLibrary.createAssetAsync(path);
  return { id: asset.id, uri: asset.uri };
}

export async function getAlbum(title: string): Promise<MediaAlbum | null> {
  const album = await MediaLibrary.getAlbumAsync(title);
  return album ? { id: album.id, title: album.title } : null;
}

export const albumNeedsUpdate = (album: MediaAlbum): Promise<boolean> => MediaLibrary.albumNeedsMigrationAsync(album.id);

export const updateAlbum = (album: MediaAlbum): Promise<void> => MediaLibrary.migrateAlbumIfNeededAsync(album.id);

export async function addToAlbum(asset: MediaAsset, album: MediaAlbum): Promise<void> {
  await MediaLibrary.addAssetsToAlbumAsync([asset.id], album.id, false);
}

export async function createAlbum(title: string, asset: MediaAsset): Promise<MediaAlbum> {
  const album = await MediaLibrary.createAlbumAsync(title, asset.id, false);
  return { id: album.id, title: album.title };
}

export async function previewDocument(path: string, mimeType: string): Promise<void> {
  await Sharing.shareAsync(path, { mimeType });
}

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
