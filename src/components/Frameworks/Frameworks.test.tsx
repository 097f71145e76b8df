/*
 * Draws a post's gradings as framework cards against a store seeded with definitions and loaded
 * trees, then checks the cards, the panels and the loading state. `show` returns its harness so
 * that a test can dispatch a framework that arrives later. Which panel is open is read from the
 * `expanded` prop of `Expansion`, because that component draws its children even while closed, so
 * finding a text proves nothing about it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFINITIONS, FRAMEWORK_ITEMS, loadedFrameworks } from '../../../jest/fixtures/frameworks';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { frameworkOk } from '../../store/frameworks/actions';
import type { PostGradings } from '../../store/timeline/types';
import { Expansion } from '../Expansion/Expansion';
import { GradingsFrameworks } from './GradingsFrameworks';

// Uses the library's own Jest mock, as no native side is there to supply the insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
// Pending timers are run before the real clock returns, so that no animation is left half done
// between tests.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Framework 1 has two gradings, frameworks 2 and 5 one each. The first test expects two cards,
 * with `2 Graded` and `1 Graded`, so framework 5 adds no card.
 */
const ASSESSMENT: PostGradings = {
  typeID: 3,
  type: 'Assessment',
  gradings: [
    { frameworkID: 1, itemID: '1/1/1/1/', value: 1, ageRangeID: 11, notes: 'Kept at it' },
    { frameworkID: 2, itemID: '1/1/1/', value: 1 },
    { frameworkID: 5, itemID: '1/1/', value: 1 },
    { frameworkID: 1, itemID: '1/1/2/1/', value: 2 },
  ],
};

/**
 * Trees 1 and 2 count as loaded unless a test names others; an id left out of `loaded` stands for
 * a framework that hasn't arrived.
 */
function show(gradings: PostGradings, options: { frameworks?: unknown; loaded?: string[] } = {}) {
  const { frameworks = DEFINITIONS, loaded = ['1', '2'] } = options;
  const harness = makeScreenStore({
    config: { status: 'ready', data: { frameworks } as never },
    frameworks: { status: 'ready', category: loadedFrameworks(...loaded) },
  });
  render(harness.wrap(<GradingsFrameworks gradings={gradings} />));
  return harness;
}

/**
 * One entry per panel in drawn order, such as `[true, false]` when only the first of two is open.
 */
const openStates = () => screen.UNSAFE_getAllByType(Expansion).map((area) => area.props.expanded);

describe('the framework tree view', () => {
  it('draws one card per configured framework with its count, headings, pills and dividers; the first panel open', () => {
    show(ASSESSMENT);
    expect(screen.getAllByTestId('framework')).toHaveLength(2);
    expect(screen.getByText('2 Graded')).toBeTruthy();
    expect(screen.getByText('1 Graded')).toBeTruthy();
    for (const text of ['Framework One', 'Area A', 'Aspect A1', 'Statement A1a', 'Range 4', 'Emerging', 'Kept at it', 'Statement A2a', 'Secure']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('cardDivider').length).toBeGreaterThan(0);
    expect(openStates()).toEqual([true, false]);
  });

  it('keeps at most one panel open', () => {
    show(ASSESSMENT);
    const [first, second] = screen.getAllByTestId('panelSummary');
    fireEvent.press(second);
    expect(openStates()).toEqual([false, true]);
    // Pressing the open panel closes it, and no other opens in its place.
    fireEvent.press(second);
    expect(openStates()).toEqual([false, false]);
    fireEvent.press(first);
    expect(openStates()).toEqual([true, false]);
  });

  it('draws a single framework as a plain card; in "Observation" mode statements are rows with grade pills, "Done" when unnamed', () => {
    // The second grading has no `value`, so there is no grade to name and its pill reads `Done`.
    show({ typeID: 1, type: 'Observation', gradings: [{ frameworkID: 1, itemID: '1/1/1/1/', value: 3 }, { frameworkID: 1, itemID: '1/1/1/2/' }] });
    expect(screen.queryByTestId('panelSummary')).toBeNull();
    expect(screen.getAllByTestId('gradedStatement')).toHaveLength(2);
    expect(screen.getByText('Seen')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows a spinner card until its framework arrives, then the tree', () => {
    // Framework 2 is loaded and framework 1 is not, so exactly one card shows a spinner.
    const harness = show(ASSESSMENT, { loaded: ['2'] });
    expect(screen.getAllByTestId('frameworkLoading')).toHaveLength(1);
    expect(screen.queryByText('Area A')).toBeNull();
    act(() => {
      // Cloned so that the store gets a tree of its own and can't share objects with the fixture
      // that other tests use.
      harness.store.dispatch(frameworkOk(1, { version: 1, items: structuredClone(FRAMEWORK_ITEMS['1']) }));
    });
    expect(screen.queryByTestId('frameworkLoading')).toBeNull();
    expect(screen.getByText('Area A')).toBeTruthy();
  });

  // Each row gives a name, the overrides and the number of cards expected. A configured list that
  // can't be read gives no cards, while a broken tree still gives its card.
  it.each([
    ['no configured list', { frameworks: null }, 0],
    ['a list that is not a list', { frameworks: { id: 1 } }, 0],
    ['a framework stored without a tree', { loaded: ['2'], stored: { version: 1, items: 'nope' } }, 2],
  ])('never throws: %s', (_label, options, cards) => {
    // Tested with `in` rather than `??`, so that the `null` of the first row reaches the store
    // instead of being replaced by the default.
    const harness = makeScreenStore({
      config: { status: 'ready', data: { frameworks: 'frameworks' in options ? options.frameworks : DEFINITIONS } as never },
      frameworks: {
        status: 'ready',
        category: { ...loadedFrameworks('2'), ...('stored' in options ? { '1': options.stored } : {}) } as never,
      },
    });
    // The added grading brings framework 2 from one to two, so both cards show the same count; its
    // path also tries an item id the other gradings don't use.
    render(harness.wrap(<GradingsFrameworks gradings={{ ...ASSESSMENT, gradings: [...(ASSESSMENT.gradings ?? []), { frameworkID: 2, itemID: '4/4/', value: 1 }] }} />));
    expect(screen.queryAllByTestId('framework')).toHaveLength(cards);
    // Each has two gradings; the one without a tree draws no rows.
    if (cards) expect(screen.getAllByText('2 Graded')).toHaveLength(2);
    // The stored `items` of framework 1 is a string, so its headings can't be drawn.
    if (cards) expect(screen.queryByText('Area A')).toBeNull();
  });
});
