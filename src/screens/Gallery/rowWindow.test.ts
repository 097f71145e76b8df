/*
 * Checks the row arithmetic on plain numbers, without rendering a grid. A fixed set of 30 rows is
 * turned into start positions, which both groups of tests share. The first group pins down which
 * rows touch a stretch; the second feeds each result of `drawnRows` into the next call, as the
 * grid does while scrolling.
 */
import { drawnRows, rowsWithin, rowTops, type RowRange } from './rowWindow';

// Rows of 100, 200 and 300 points, again and again.
const heights = Array.from({ length: 30 }, (_, index) => 100 * ((index % 3) + 1));
/**
 * The tops run 0, 100, 300, 600, 700, 900, 1,200 and so on; all rows together are 6,000 high.
 */
const tops = rowTops(heights);
const VIEW = 800;

describe('rowsWithin', () => {
  it.each([
    ['the first rows', 0, 350, { first: 0, last: 2 }],
    ['a row ending where the stretch starts is left out', 300, 350, { first: 2, last: 2 }],
    ['a row starting where the stretch ends is left out', 0, 300, { first: 0, last: 1 }],
    ['a stretch inside one row', 320, 330, { first: 2, last: 2 }],
    ['a stretch above the rows reaches the first', -500, 50, { first: 0, last: 0 }],
    ['a stretch past the last row holds none', 99_999, 100_500, { first: 30, last: 29 }],
  ])('%s', (_case, from, to, expected) => {
    // An empty result still has a position: past the end, `first` is the row count 30 and `last`
    // is one less.
    expect(rowsWithin(tops, heights, from, to)).toEqual(expected);
  });
});

describe('drawnRows', () => {
  const first: RowRange = { first: 0, last: 4 };

  it('grows the first draw to the window of two views, and keeps it over a short scroll', () => {
    const drawn = drawnRows(first, tops, heights, 0, VIEW);
    // Half a view beyond each edge: everything down to 1,200 points.
    expect(drawn).toEqual(rowsWithin(tops, heights, -VIEW / 2, VIEW * 1.5));
    // At 150 the rows needed reach from -50 to 1,150, which rows 0 to 5 still cover. The same
    // object must come back, since the grid skips its state update on identity.
    expect(drawnRows(drawn, tops, heights, 150, VIEW)).toBe(drawn);
  });

  it('keeps the drawn rows near the window all the way down and back, changing them only now and then', () => {
    let drawn = drawnRows(first, tops, heights, 0, VIEW);
    let changes = 0;
    // The furthest scroll position is 6,000 - 800 = 5,200.
    const end = tops[tops.length - 1] + heights[heights.length - 1] - VIEW;
    const positions = [...Array.from({ length: Math.ceil(end / 60) }, (_, i) => i * 60), ...Array.from({ length: Math.ceil(end / 60) }, (_, i) => end - i * 60)];
    for (const top of positions) {
      const next = drawnRows(drawn, tops, heights, top, VIEW);
      if (next !== drawn) changes += 1;
      drawn = next;
      // Whatever is on show, and a quarter view beyond each edge, is drawn...
      const needed = rowsWithin(tops, heights, top - VIEW / 4, top + VIEW * 1.25);
      expect(drawn.first).toBeLessThanOrEqual(needed.first);
      expect(drawn.last).toBeGreaterThanOrEqual(needed.last);
      // ...and nothing further off than a quarter view and a row beyond the window.
      const outer = rowsWithin(tops, heights, top - VIEW * 0.75 - 300, top + VIEW * 1.75 + 300);
      // The 0.75 is the half view of the window plus the quarter view it may lag behind; 300 is
      // the tallest row.
      expect(drawn.first).toBeGreaterThanOrEqual(outer.first);
      expect(drawn.last).toBeLessThanOrEqual(outer.last);
    }
    // There are 87 positions each way, 174 in all, so fewer than 87 may change the range.
    expect(changes).toBeLessThan(positions.length / 2);
  });
});
