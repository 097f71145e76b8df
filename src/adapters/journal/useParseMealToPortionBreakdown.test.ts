/*
 * Pins the exact text `mealPortionLines` builds, with rows for a counted, worded, missing or
 * unnamed portion and for a list of options.
 */
import { mealPortionLines } from './useParseMealToPortionBreakdown';

describe('the portion lines of a meal entry', () => {
  // Spaces are part of the expectation: '  -1' keeps its leading blanks, and a meal with only a
  // name still ends in one space. The last row shows that an empty options list silences the
  // meal's own portion.
  it.each([
    ['a count', { name: 'Toast', portionName: 'slices', portionAmount: '2' }, ['Toast \u2013 2\u00d7 slices']],
    ['a signed count after spaces', { name: 'Soup', portionName: 'bowls', portionAmount: '  -1' }, ['Soup \u2013   -1\u00d7 bowls']],
    ['a word amount', { name: 'Pasta', portionName: 'Ate', portionAmount: 'all' }, ['Pasta Ate: all']],
    ['a portion without amount', { name: 'Rice', portionName: 'Some' }, ['Rice Some']],
    ['an amount without portion name', { name: 'Milk', portionAmount: 3 }, ['Milk \u2013 3\u00d7 ']],
    ['neither', { name: 'Fruit' }, ['Fruit ']],
    ['options, one per line', { name: 'Lunch', mealOptions: [{ portionName: 'Milk', portionSize: '150ml' }, { portionName: 'Main', portionSize: 'All' }] }, ['Milk \u2013 150ml', 'Main \u2013 All']],
    ['an empty options list', { name: 'Lunch', portionName: 'All', mealOptions: [] }, []],
  ])('%s', (_label, meal, lines) => {
    expect(mealPortionLines(meal)).toEqual(lines);
  });
});
