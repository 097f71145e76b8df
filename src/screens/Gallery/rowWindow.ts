/** A run of rows by index, both ends included; empty when `last` < `first`. */
export interface RowRange {
  first: number;
  last: number;
}

/** Where each row starts, from the first row's top, given each row's height. */
export function rowTops(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  return tops;
}

/** The first row whose bottom lies below `y` (the row count when none does). */
function firstEndingBelow(tops: readonly number[], heights: readonly number[], y: number): number {
  let low = 0;
  let high = tops.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (tops[mid] + heights[mid] <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The rows that reach into the stretch from `from` to `to` (row coordinates). */
export function rowsWithin(tops: readonly number[], heights: readonly number[], from: number, to: number): RowRange {
  const first = firstEndingBelow(tops, heights, from);
  let last = first - 1;
  while (last + 1 < tops.length && tops[last + 1] < to) last += 1;
  return { first, last };
}

const covers = (outer: RowRange, inner: RowRange) =>
  inner.last < inner.first || (outer.first <= inner.first && outer.last >= inner.last);

/**
 * The rows to draw for a view of the rows from `top`, `height` high: those
 * within half a view beyond each edge, a window of two view heights. The
 * drawn rows are kept as they are while they still cover a quarter of a view
 * beyond each edge, so a short scroll changes nothing and each change brings
 * in (and lets go) a quarter view of rows at once; the drawn rows never lie
 * more than a quarter view and a row off the window.
 */
export function drawnRows(
  drawn: RowRange,
  tops: readonly number[],
  heights: readonly number[],
  top: number,
  height: number,
): RowRange {
  const needed = rowsWithin(tops, heights, top - height / 4, top + height * 1.25);
  if (covers(drawn, needed)) return drawn;
  return rowsWithin(tops, heights, top - height / 2, top + height * 1.5);
}
