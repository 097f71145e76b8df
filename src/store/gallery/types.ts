/**
 * One photo, video or picture attachment as the gallery list and the
 * full-screen viewer take it. Fields the app does not read pass through.
 */
export interface MediaItem {
  /** The media id (the attachment id when `isAttachment`). */
  id: string | number;
  /** "video" for a video; any other value is shown as a picture. */
  type?: string;
  /** The item's version stamp; written into picture addresses as `u`. */
  updated?: string | number | null;
  /** A post attachment shown as a picture. */
  isAttachment?: boolean;
  /** The service names the favourite flag either way; either being true counts. */
  isFavourited?: boolean | null;
  favourited?: boolean | null;
  downloadable?: boolean | null;
  fileName?: string | null;
  mimeType?: string | null;
  [field: string]: unknown;
}

/** The only gallery category the app asks for. */
export const GALLERY_ALL = 'all';
