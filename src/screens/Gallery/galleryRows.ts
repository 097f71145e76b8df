import type { MediaItem } from '../../store/gallery/types';

export type RowType = 'equal' | 'bigLeft' | 'bigRight';

/** The layouts of full rows, from the top, again and again. */
export const ROW_TYPE_CYCLE: readonly RowType[] = ['equal', 'bigLeft', 'equal', 'bigRight'];

export const ROW_SIZE = 3;

/** A gallery record with the address of its grid picture. */
export type GridImage = MediaItem & { uri: string };

export interface GalleryRowRecord {
  key: number;
  rowType: RowType;
  row: GridImage[];
}

/**
 * The grid picture of an item. The version stamp goes into the address, so a
 * changed picture gets a new cache file rather than the stale one.
 */
export function gridPictureAddress(apiURL: string, item: MediaItem): string {
  return `${apiURL}/v1/media/${encodeURIComponent(String(item.id))}/medium?u=${encodeURIComponent(String(item.updated ?? ''))}`;
}

/**
 * Splits the list into rows of three (only the last may be shorter). Full rows
 * take the layouts of the cycle from its start; a shorter row is "equal" and
 * does not move the cycle. `nextKey` hands out each row's key.
 */
export function buildRows(images: GridImage[], nextKey: () => number): GalleryRowRecord[] {
  const rows: GalleryRowRecord[] = [];
  let cycle = 0;
  for (let start = 0; start < images.length; start += ROW_SIZE) {
    const row = images.slice(start, start + ROW_SIZE);
    let rowType: RowType = 'equal';
    if (row.length === ROW_SIZE) {
      rowType = ROW_TYPE_CYCLE[cycle % ROW_TYPE_CYCLE.length];
      cycle += 1;
    }
    rows.push({ key: nextKey(), rowType, row });
  }
  return rows;
}

/** The grid's records: each item with its picture address, in the service's order. */
export function gridImages(apiURL: string, media: MediaItem[]): GridImage[] {
  return media.map((item) => ({ ...item, uri: gridPictureAddress(apiURL, item) }));
}
