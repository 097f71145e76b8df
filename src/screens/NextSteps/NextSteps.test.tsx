/*
 * Mounts the next steps screen on a store that already holds the steps, then checks what is drawn
 * and which panel is open. One step should give a card and several should give panels with exactly
 * one open. The open state is read from the `expanded` prop of each `Expansion`, because closed
 * panels keep their content rendered and its text alone would not tell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Expansion } from '../../components/Expansion/Expansion';
import type { NextStep } from '../../store/timeline/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { NextSteps } from './NextSteps';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place, so the state updates they
// cause are handled before real timers return.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * One step for each mark: achieved, current and none. The two Language links are kept apart by a
 * Physical one, so grouping has to reorder them.
 */
const THREE: NextStep[] = [
  {
    id: 1,
    notes: 'Retell a story',
    links: [
      { breadcrumbs: 'Language > Listening', name: 'Listens to stories' },
      { breadcrumbs: 'Physical > Fine motor', name: 'Uses scissors' },
      { breadcrumbs: 'Language > Listening', name: 'Follows instructions' },
    ],
    achieved: true,
  },
  { id: 2, notes: 'Take turns', achieved: false },
  { id: 3 },
];

/**
 * The steps are filed under the key '5', matching the route's id 5; under another key the screen
 * would not find them.
 */
function show(steps: NextStep[]) {
  const harness = makeScreenStore({ timeline: { nextSteps: { status: 'ready', category: { '5': steps } } } as never });
  render(harness.wrap(<NextSteps route={{ params: { id: 5, childId: 50 } }} />));
  return harness;
}

const openStates = () => screen.UNSAFE_getAllByType(Expansion).map((area) => area.props.expanded);

describe('the next steps screen', () => {
  it('draws several steps as panels, exactly one open: the first, then the one pressed, which stays open when pressed again', () => {
    show(THREE);
    expect(screen.getAllByTestId('nextStepPanel')).toHaveLength(3);
    expect(['Next step 1', 'Next step 2', 'Next step 3'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(openStates()).toEqual([true, false, false]);
    const summaries = screen.getAllByTestId('panelSummary');
    // Pressing the third panel has to close the first as well, since only one may be open.
    fireEvent.press(summaries[2]);
    expect(openStates()).toEqual([false, false, true]);
    fireEvent.press(summaries[2]);
    expect(openStates()).toEqual([false, false, true]);
  });

  it('marks a step "Achieved", "Current" or not at all, and groups its links under one heading per breadcrumbs', () => {
    show(THREE);
    // Two colours for three steps: the third has no `achieved` key and so no pill.
    expect(screen.getAllByTestId('nextStepMark').map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor)).toEqual(['#62b208', '#2f5abb']);
    expect(screen.getByText('Achieved')).toBeTruthy();
    expect(screen.getByText('Current')).toBeTruthy();
    // The pattern is anchored at both ends, so it matches headings alone, and the list shows
    // Language once although two links carry it.
    expect(screen.getAllByText(/^(Language > Listening|Physical > Fine motor)$/).map((h) => h.props.children)).toEqual([
      'Language > Listening',
      'Physical > Fine motor',
    ]);
    // "Follows instructions" comes third in the data but is drawn second, next to the other
    // Language link.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual([
      '• Listens to stories',
      '• Follows instructions',
      '• Uses scissors',
    ]);
    // Two of the three steps have notes, and the second counts although its panel is closed.
    expect(screen.getAllByText('Notes')).toHaveLength(2);
  });

  it('draws a single step as one card titled "Next step"; a step with neither notes nor links is its title alone', () => {
    show([{ id: 3 }]);
    expect(screen.getByTestId('nextStepCard')).toBeTruthy();
    expect(screen.getByText('Next step')).toBeTruthy();
    expect(screen.queryByTestId('panelSummary')).toBeNull();
    expect(screen.queryByTestId('nextStepMark')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('keeps the steps on screen when a refresh fails', () => {
    const harness = show(THREE);
    // The failure arrives while steps are held, so they should outlast it and the error text
    // should stay away.
    act(() => {
      harness.store.dispatch({ type: 'NEXT_STEPS_ERR', error: { name: 'RequestError', message: 'Down', status: 500 } });
    });
    expect(screen.getByText('Next step 1')).toBeTruthy();
    expect(screen.queryByText('An error occurred loading Next steps')).toBeNull();
  });
});
