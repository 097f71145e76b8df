/**
 * Saving files to the phone: the system download, the photo library with its
 * albums, and the document preview.
 */
export interface SystemDownloadRequest {
  url: string;
  /** Where the file lands. */
  path: string;
  mimeType: string;
  headers?: Record<string, string>;
  /** The completion notification's title and description (where the platform shows one). */
  title: string;
  description: string;
}

export interface MediaAsset {
  id: string;
  uri: string;
}

export interface MediaAlbum {
  id: string;
  title: string;
}

export interface DownloadsModule {
  /** The phone's download directory (Android), without a trailing "/". */
  readonly downloadDirectory: string;
  /** The app's documents directory, without a trailing "/". */
  readonly documentDirectory: string;
  /** Downloads the address to `request.path` with GET; fails on a network error or a non-success status. */
  download(request: SystemDownloadRequest): Promise<void>;
  /** Asks for access to the photo library; true when granted. */
  requestPhotoLibraryPermission(): Promise<boolean>;
  /** Adds a file to the photo library. */
  createAsset(path: string): Promise<MediaAsset>;
  /** The album of that title, or null. */
  getAlbum(title: string): Promise<MediaAlbum | null>;
  /** Whether the library says the album must be brought up to date before adding to it. */
  albumNeedsUpdate(album: MediaAlbum): Promise<boolean>;
  updateAlbum(album: MediaAlbum): Promise<void>;
  addToAlbum(asset: MediaAsset, album: MediaAlbum): Promise<void>;
  createAlbum(title: string, asset: MediaAsset): Promise<MediaAlbum>;
  /** Shows the file in the system's document preview. */
  previewDocument(path: string, mimeType: string): Promise<void>;
}
