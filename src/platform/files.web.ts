/*
 * Stores each file as one Base64 text under its full path in the "files" store, so directories
 * exist only as key prefixes. Downloads fetch the whole body into memory first and then write it
 * like any other file.
 */
import { fetchBase64With } from './fetchBase64';
import type { DownloadOptions, DownloadResult, FetchedBase64, FilesModule } from './files.types';
import { webDelete, webGet, webKeys, webSet } from './webDatabase';

/*
 * The browser has no file system: files are Base64 texts in IndexedDB, keyed
 * by path, so cached pictures survive a reload.
 */
export const cacheDirectory = 'indexeddb://nestlane/cache';
export const documentDirectory = 'indexeddb://nestlane/documents';

export async function list(directory: string): Promise<string[]> {
  // The closing slash keeps a sibling such as "cache2/a" out of a listing of "cache"; a name with
  // a further slash lies deeper and is dropped.
  const prefix = `${directory.replace(/\/+$/, '')}/`;
  return (await webKeys('files'))
    .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
    .map((key) => key.slice(prefix.length));
}

export async function exists(path: string): Promise<boolean> {
  return (await webGet('files', path)) !== null;
}

export async function readBase64(path: string): Promise<string> {
  const value = await webGet('files', path);
  if (value === null) throw new Error(`No such file: ${path}`);
  return value;
}

export const writeBase64 = (path: string, base64: string): Promise<void> => webSet('files', path, base64);

export const deleteFile = (path: string): Promise<void> => webDelete('files', path);

export async function move(from: string, to: string): Promise<void> {
  // The copy is written before the source is deleted, so a failed write leaves the source in
  // place.
  await writeBase64(to, await readBase64(from));
  await deleteFile(from);
}

export const fetchBase64 = (url: string, options: DownloadOptions = {}): Promise<FetchedBase64> =>
  fetchBase64With((address, init) => fetch(address, init), url, options);

export async function download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
  const { status, base64 } = await fetchBase64(url, options);
  // A failed fetch rejects above, so an existing file is not overwritten by an error answer.
  await writeBase64(path, base64);
  return { path, status };
}

const files: FilesModule = {
  cacheDirectory,
  documentDirectory,
  list,
  exists,
  readBase64,
  writeBase64,
  deleteFile,
  move,
  download,
  fetchBase64,
};
export default files;
