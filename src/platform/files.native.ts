import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';

import { fetchBase64With, resolveDownloadAddress } from './fetchBase64';

import type { DownloadOptions, DownloadResult, FetchedBase64, FilesModule } from './files.types';

const withoutSlash = (uri: string): string => uri.replace(/\/+$/, '');

export const cacheDirectory = withoutSlash(Paths.cache.uri);
export const documentDirectory = withoutSlash(Paths.document.uri);

export async function list(directory: string): Promise<string[]> {
  const dir = new Directory(directory);
  if (!dir.exists) return [];
  return dir
    .list()
    .filter((entry): entry is File => entry instanceof File)
    .map((file) => file.name);
}

export async function exists(path: string): Promise<boolean> {
  return new File(path).exists;
}

export function readBase64(path: string): Promise<string> {
  return new File(path).base64();
}

export async function writeBase64(path: string, base64: string): Promise<void> {
  const file = new File(path);
  const parent = file.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  file.write(base64, { encoding: 'base64' });
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

export async function move(from: string, to: string): Promise<void> {
  const target = new File(to);
  if (target.exists) target.delete();
  new File(from).move(target);
}

export async function download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
  const target = new File(path);
  const parent = target.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  // The module rejects answers that are not a success and then writes no file.
  const final = await resolveDownloadAddress(expoFetch, url, options.headers);
  const file = await File.downloadFileAsync(final.url, target, { headers: final.headers, idempotent: true });
  return { path: withoutSlash(file.uri), status: 200 };
}

// Pictures are read into memory (expo's fetch gives the bytes) rather than
// downloaded to a file first, so no plain copy is ever written to the cache.
// Redirects are followed there, so the session key stays on its own origin.
export const fetchBase64 = (url: string, options: DownloadOptions = {}): Promise<FetchedBase64> =>
  fetchBase64With((address, init) => expoFetch(address, init), url, options, { followRedirects: true });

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
