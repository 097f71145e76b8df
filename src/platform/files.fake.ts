/*
 * Keeps files in a map from path to Base64 text and answers GETs from scripted replies, so callers
 * of the file module run without a disk or a network. A download goes through the same scripted
 * GET as an in-memory fetch and then stores the body in the map. The maps, the request log and the
 * delete failures are module state shared by all callers, so they carry over between tests until
 * the reset.
 */
import type { DownloadOptions, DownloadResult, FetchedBase64, FilesModule } from './files.types';

export type { DownloadOptions, DownloadResult, FetchedBase64, FilesModule } from './files.types';

export const cacheDirectory = '/fake/cache';
export const documentDirectory = '/fake/documents';

/** What a scripted address answers: a body as Base64 text and a status, or a thrown error. */
export type FakeAnswer = { status?: number; base64: string } | Error;

interface Request {
  url: string;
  headers: Record<string, string>;
}

let fileMap = new Map<string, string>();
let answers = new Map<string, FakeAnswer>();
let requests: Request[] = [];
let deleteFailures = new Set<string>();

/**
 * Cuts at the last slash: "/fake/cache/a.jpg" gives "/fake/cache", so a file in a deeper folder
 * has a different parent and is not listed.
 */
const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

export async function list(directory: string): Promise<string[]> {
  const dir = directory.replace(/\/+$/, '');
  return [...fileMap.keys()].filter((path) => parentOf(path) === dir).map((path) => path.slice(dir.length + 1));
}

export async function exists(path: string): Promise<boolean> {
  return fileMap.has(path);
}

export async function readBase64(path: string): Promise<string> {
  const value = fileMap.get(path);
  if (value === undefined) throw new Error(`No such file: ${path}`);
  return value;
}

export async function writeBase64(path: string, base64: string): Promise<void> {
  fileMap.set(path, base64);
}

export async function deleteFile(path: string): Promise<void> {
  await Promise.resolve();
  // Thrown before the entry is removed, so the file is still there after a scripted failure.
  if (deleteFailures.has(path)) throw new Error(`Unable to delete ${path}`);
  fileMap.delete(path);
}

export async function move(from: string, to: string): Promise<void> {
  // Reading first makes a missing source reject before the map changes, leaving any file at the
  // destination as it was.
  const value = await readBase64(from);
  fileMap.delete(from);
  fileMap.set(to, value);
}

export async function fetchBase64(url: string, options: DownloadOptions = {}): Promise<FetchedBase64> {
  await Promise.resolve();
  // Logged before the answer is looked up, so failed requests count too; the headers are copied so
  // that later changes by the caller do not alter the log.
  requests.push({ url, headers: { ...options.headers } });
  const answer = answers.get(url);
  if (!answer) throw new Error(`Network request failed: ${url}`);
  if (answer instanceof Error) throw answer;
  const status = answer.status ?? 200;
  // A scripted 404 rejects here, while an answer without a status counts as 200.
  if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
  return { status, base64: answer.base64 };
}

export async function download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
  const { status, base64 } = await fetchBase64(url, options);
  // Reached only after a successful answer, so a failed download leaves the map untouched.
  fileMap.set(path, base64);
  return { path, status };
}

/** Puts files in place: path to Base64 content. */
export function __seedFiles(entries: Record<string, string>): void {
  for (const [path, value] of Object.entries(entries)) fileMap.set(path, value);
}

/** Every file, path to Base64 content. */
export function __files(): Record<string, string> {
  return Object.fromEntries(fileMap);
}

/** Scripts what a GET of the address answers (unscripted addresses fail as network errors). */
export function __answer(url: string, answer: FakeAnswer): void {
  answers.set(url, answer);
}

/** Every GET since the last reset, with its headers. */
export function __requests(): readonly Request[] {
  return requests;
}

/** Makes deleting this path fail. */
export function __failDelete(path: string): void {
  deleteFailures.add(path);
}

/**
 * Puts new containers in place instead of emptying the old ones, so a request list handed out
 * earlier keeps its entries.
 */
export function __reset(): void {
  fileMap = new Map();
  answers = new Map();
  requests = [];
  deleteFailures = new Set();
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
