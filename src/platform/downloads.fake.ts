/*
 * Imitates the download, photo-library and preview steps in memory and records what was asked of
 * it. The functions of the module interface change shared module-level state, and the functions
 * starting with two underscores let a test prepare, inspect or reset that state. Albums are keyed
 * by title, while assets and albums draw their ids from one counter. A step that was told to fail
 * rejects before it records anything.
 */
import type { DownloadsModule, MediaAlbum, MediaAsset, SystemDownloadRequest } from './downloads.types';

export type { DownloadsModule, MediaAlbum, MediaAsset, SystemDownloadRequest } from './downloads.types';

export const downloadDirectory = '/fake/downloads';
export const documentDirectory = '/fake/documents';

/**
 * The steps a test can make fail. Asking for permission and albumNeedsUpdate are not among them,
 * since neither calls check.
 */
type Step = 'download' | 'createAsset' | 'getAlbum' | 'updateAlbum' | 'addToAlbum' | 'createAlbum' | 'previewDocument';

let permission = true;
let permissionAsks = 0;
let downloadsMade: SystemDownloadRequest[] = [];
let albums = new Map<string, { album: MediaAlbum; assets: string[]; needsUpdate: boolean }>();
let assets: MediaAsset[] = [];
let previews: { path: string; mimeType: string }[] = [];
let updates: string[] = [];
let failures = new Map<Step, Error>();
let nextId = 1;

/**
 * Called first by the steps that can fail. Inside their async functions the throw becomes a
 * rejected promise. The error stays in the map, so the step keeps failing until it is cleared.
 */
function check(step: Step): void {
  const error = failures.get(step);
  if (error) throw error;
}

export async function download(request: SystemDownloadRequest): Promise<void> {
  // Puts the rest off to a later microtask, so a caller that does not await sees neither the
  // record nor the failure right after the call.
  await Promise.resolve();
  check('download');
  // Copies the request and its headers, so that later changes by the caller do not alter what was
  // recorded.
  downloadsMade.push({ ...request, headers: request.headers ? { ...request.headers } : undefined });
}

export async function requestPhotoLibraryPermission(): Promise<boolean> {
  permissionAsks += 1;
  return permission;
}

export async function createAsset(path: string): Promise<MediaAsset> {
  check('createAsset');
  // The counter is shared with albums: an asset made first is asset-1, and an album made next is
  // album-2.
  const asset = { id: `asset-${nextId++}`, uri: path };
  assets.push(asset);
  return asset;
}

export async function getAlbum(title: string): Promise<MediaAlbum | null> {
  check('getAlbum');
  return albums.get(title)?.album ?? null;
}

export async function albumNeedsUpdate(album: MediaAlbum): Promise<boolean> {
  return albums.get(album.title)?.needsUpdate ?? false;
}

export async function updateAlbum(album: MediaAlbum): Promise<void> {
  check('updateAlbum');
  // The call is recorded even when no album of that title exists; only the flag change depends on
  // the entry.
  updates.push(album.title);
  const entry = albums.get(album.title);
  if (entry) entry.needsUpdate = false;
}

export async function addToAlbum(asset: MediaAsset, album: MediaAlbum): Promise<void> {
  check('addToAlbum');
  // An unknown album is passed over silently, so the asset id is added nowhere and no error is
  // raised.
  albums.get(album.title)?.assets.push(asset.id);
}

export async function createAlbum(title: string, asset: MediaAsset): Promise<MediaAlbum> {
  check('createAlbum');
  const album = { id: `album-${nextId++}`, title };
  // Replaces any entry already under this title, along with its list of assets.
  albums.set(title, { album, assets: [asset.id], needsUpdate: false });
  return album;
}

export async function previewDocument(path: string, mimeType: string): Promise<void> {
  check('previewDocument');
  previews.push({ path, mimeType });
}

/** Whether the photo-library permission is granted when asked (true at first). */
export function __setPermission(granted: boolean): void {
  permission = granted;
}

export function __permissionAsks(): number {
  return permissionAsks;
}

/** Every download started, with its headers. */
export function __downloads(): readonly SystemDownloadRequest[] {
  return downloadsMade;
}

/** Puts an album in place, optionally one the library says needs bringing up to date. */
export function __seedAlbum(title: string, needsUpdate = false): void {
  albums.set(title, { album: { id: `album-${nextId++}`, title }, assets: [], needsUpdate });
}

/** The asset ids in an album, or undefined when the album does not exist. */
export function __albumAssets(title: string): string[] | undefined {
  return albums.get(title)?.assets;
}

export function __assets(): readonly MediaAsset[] {
  return assets;
}

export function __albumUpdates(): readonly string[] {
  return updates;
}

export function __previews(): readonly { path: string; mimeType: string }[] {
  return previews;
}

/** Makes a step throw (null: stop failing). */
export function __failStep(step: Step, error: Error | null = new Error(`${step} failed`)): void {
  // The default error applies only when the argument is left out; an explicit null reaches the
  // else branch and clears the failure.
  if (error) failures.set(step, error);
  else failures.delete(step);
}

export function __reset(): void {
  permission = true;
  permissionAsks = 0;
  // Assigns new collections instead of emptying the old ones, so a list a test fetched earlier
  // keeps its contents but no longer follows the fake.
  downloadsMade = [];
  albums = new Map();
  assets = [];
  previews = [];
  updates = [];
  failures = new Map();
  nextId = 1;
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
