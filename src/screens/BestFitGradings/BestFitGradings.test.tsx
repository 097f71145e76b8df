/*
 * Checks the path from a stored judgement to its drawn card. The first tests feed entries to the
 * lookup against fixture frameworks and look at which ones resolve; the last renders a resolved
 * card and reads its texts and flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DEFINITIONS, loadedFrameworks } from '../../../jest/fixtures/frameworks';
import { bestFitCards } from '../../adapters/journal';
import type { FrameworkRecord } from '../../store/frameworks/types';
import type { BestFitEntry } from '../../store/timeline/types';
import { BestFitGradingCard } from './BestFitGradingCard';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Every link of this entry is found. The tests below copy it and change one part at a time, so a
 * dropped card can be put down to that part.
 */
const RESOLVES: BestFitEntry = { frameworkID: 1, itemID: '1/2/1/', bestFitAgeRangeID: 11 };
const loaded = loadedFrameworks('1', '2');

describe('best-fit judgements', () => {
  it('become a card when framework, definition, aspect, area, age range and age band are all found', () => {
    const [card] = bestFitCards([RESOLVES], DEFINITIONS, loaded) ?? [];
    // The expected id reads as the aspect's path 1/2/1/, a slash, and the area's path 1/2/.
    expect(card).toEqual(
      expect.objectContaining({ id: '1/2/1//1/2/', areaName: 'Area B', aspectName: 'Aspect B1', range: DEFINITIONS[0].ageRanges?.[0] }),
    );
    // The statements come from the aspect's band that carries the age range's name, not from the
    // aspect as a whole.
    expect(card.statements.name).toBe('Range 4');
  });

  // Each row breaks a single link. The text "11" fails where the number 11 resolves, so ids are
  // compared with their type; 12 fails for want of a band with that range's name.
  it.each([
    ['its framework is not loaded', { ...RESOLVES }, DEFINITIONS, { '2': loaded['2'] }],
    ['its framework is not configured', { ...RESOLVES }, DEFINITIONS.slice(1), loaded],
    ['its aspect is not in the tree', { ...RESOLVES, itemID: '1/9/9/' }, DEFINITIONS, loaded],
    ['its aspect has no parent', { ...RESOLVES, itemID: '1/' }, DEFINITIONS, loaded],
    ['its age range is not the framework’s', { ...RESOLVES, bestFitAgeRangeID: '11' }, DEFINITIONS, loaded],
    ['its aspect has no band named like the range', { ...RESOLVES, bestFitAgeRangeID: 12 }, DEFINITIONS, loaded],
  ] as const)('are dropped when %s', (_label, entry, definitions, frameworks) => {
    // With no card left the result is undefined, not an empty list.
    expect(bestFitCards([entry], definitions, frameworks as Record<string, FrameworkRecord>)).toBeUndefined();
  });

  it('keep the resolvable one of two, and give nothing for no list', () => {
    // The unresolvable entry comes first, which shows that it does not stop the one after it.
    expect(bestFitCards([{ ...RESOLVES, bestFitAgeRangeID: 12 }, RESOLVES], DEFINITIONS, loaded)).toHaveLength(1);
    expect(bestFitCards(undefined, DEFINITIONS, loaded)).toBeUndefined();
    expect(bestFitCards([RESOLVES], undefined, loaded)).toBeUndefined();
  });

  it('draw the area, the aspect, the pill in the range’s colours and grouped statements in bold over their bullets', () => {
    const [card] = bestFitCards([RESOLVES], DEFINITIONS, loaded) ?? [];
    render(<BestFitGradingCard {...card} />);
    expect(screen.getByText('Area B')).toBeTruthy();
    expect(screen.getByText('Aspect B1')).toBeTruthy();
    const pill = screen.getByTestId('bestFitPill');
    // Styles may be nested arrays, so they are flattened before a single value is read.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe('#e0f2f1');
    expect(StyleSheet.flatten(screen.getByText('Best Fit - Range 4').props.style).color).toBe('#004d40');
    expect(StyleSheet.flatten(screen.getByText('Group B1g').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('• Statement B1g1')).toBeTruthy();
    expect(screen.getByText('• Statement B1b')).toBeTruthy();
  });
});
