/**
 * The app's file system: the cache directory (encrypted picture files) and
 * the documents directory. Paths are the directory text, "/" and the name.
 */
export interface DownloadOptions {
  /** Further request headers. */
  headers?: Record<string, string>;
}

export interface DownloadResult {
  path: string;
  /** The HTTP status of the answer. */
  status: number;
}

export interface FetchedBase64 {
  status: number;
  /** The answer's body as standard Base64 text. */
  base64: string;
}

export interface FilesModule {
  /** The cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /** The app's documents directory, without a trailing "/". */
  readonly documentDirectory: string;
  /** The names of the files directly inside a directory (empty when it does not exist). */
  list(directory: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  readBase64(path: string): Promise<string>;
  /** Writes the bytes that the Base64 text stands for, replacing any file there. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Moves a file, replacing any file at the destination. */
  move(from: string, to: string): Promise<void>;
  /** GETs the address into the file at `path`; fails on a non-success status and leaves no file then. */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** GETs the address and gives its body as Base64 text; fails on a non-success status. */
  fetchBase64(url: string, options?: DownloadOptions): Promise<FetchedBase64>;
}
