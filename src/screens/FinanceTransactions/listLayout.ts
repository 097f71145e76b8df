import { TRANSACTION_ROW_HEIGHT } from '../../components/financeTransactions';

/** The month header's height; rows are `TRANSACTION_ROW_HEIGHT`, section footers take no room. */
export const MONTH_HEADER_HEIGHT = 48;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The fixed layout of a section list, by its flat index (each section is its
 * header, its rows, then its footer), so the list never measures a row.
 */
export function sectionListLayout(sectionSizes: readonly number[]): (index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const size of sectionSizes) {
    lengths.push(MONTH_HEADER_HEIGHT);
    for (let row = 0; row < size; row += 1) lengths.push(TRANSACTION_ROW_HEIGHT);
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (index) => ({ index, length: lengths[index] ?? TRANSACTION_ROW_HEIGHT, offset: offsets[index] ?? offset });
}
