/** One document or picture of a post. */
export interface PostAttachmentRecord {
  id: number | string;
  /** "pdf", "image" or anything else (downloaded). */
  type?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSizeInMB?: number | null;
  date?: string | null;
  [field: string]: unknown;
}
