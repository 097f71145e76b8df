/*
 * Tests the post tags from the type table up to the pills on screen: type and code pills, the
 * filter's colours, and the secondary pills with their presses. Components are rendered inside a
 * test store, with navigation replaced by a mock and analytics read from a fake. One helper
 * gathers the visible words in order, and another reads a pill's colour from its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makePost } from '../../../../jest/postFixtures';
import * as analytics from '../../../platform/analytics.fake';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import themeVariables from '../../../config/themeVariables';
import { postTagDefinition, postTypeKey } from '../postTagDefinitions';
import { PostTags } from './PostTags';
import { PostTagFilter } from './PostTagFilter';
import { SecondaryPostTags } from './SecondaryPostTags';

/**
 * The mock prefix is needed: jest lifts the jest.mock call below above the other code and lets its
 * factory use only outside names that begin this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow function reads mockNavigate when a component calls the hook, by which time the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** The words on screen (icon glyphs left out). */
const words = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && /[A-Za-z0-9]/.test(text));
/**
 * Flattening merges nested styles, so the backgroundColor that is set last is the one compared.
 */
const face = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Forgets recorded calls, so a press in one test can't satisfy the next one's expectation.
beforeEach(() => mockNavigate.mockClear());

describe('the type table', () => {
  // One space is dropped from the key, but two leave one behind: 'Learning  story' becomes
  // 'learning story', which has no definition.
  it.each([
    ['Learning story', 'learningstory', 'assessment', '#91C12F'],
    ['Snapshot', 'snapshot', 'observations', '#7A24F3'],
    ['Learning  story', 'learning story', undefined, undefined],
    ['Outing', 'outing', undefined, undefined],
  ])('%s has the key "%s"', (type, key, icon, colour) => {
    expect(postTypeKey(type)).toBe(key);
    expect(postTagDefinition(type)?.icon).toBe(icon);
    expect(postTagDefinition(type)?.backgroundColor).toBe(colour);
  });
});

describe('PostTags', () => {
  const store = makeScreenStore();
  // In the first row the code equals the type, so one pill is expected; 'baseline-assessment'
  // differs and adds its label as a second.
  it.each([
    ['Assessment', 'Assessment', ['Assessment']],
    ['Assessment', 'baseline-assessment', ['Assessment', 'Baseline']],
    ['Assessment', 'two-year-check', ['Assessment', 'Two Year Check']],
    ['Learning story', 'Learning story', ['Learning Story']],
    ['', 'other-code', ['Other-code']],
  ])('type %s with code %s shows %j', (type, code, texts) => {
    render(store.wrap(<PostTags postType={type} postCode={code} />));
    expect(words()).toEqual(texts);
  });

  it('colours the type pill, grey for an unknown type, and never the code pill', () => {
    render(store.wrap(<PostTags postType="Meal" postCode="x" />));
    expect(face('postTypePill')).toBe('#42AEF4');
    expect(face('postCodePill')).not.toBe('#42AEF4');
    screen.unmount();
    // Outing has no entry in the type table, so the fallback colour applies.
    render(store.wrap(<PostTags postType="Outing" />));
    expect(face('postTypePill')).toBe('#ebebeb');
  });

  it.each([
    [true, themeVariables.brandPrimary],
    [false, undefined],
  ])('in the filter, a chip selected %s is drawn in the brand colour, never the type colour', (selected, colour) => {
    const onPress = jest.fn();
    render(store.wrap(<PostTagFilter postType="Meal" onPress={onPress} selected={selected} />));
    // A selected chip must match the brand colour; for an unselected one it is enough that Meal's
    // own #42AEF4 is absent.
    if (colour) expect(face('postTypePill')).toBe(colour);
    else expect(face('postTypePill')).not.toBe('#42AEF4');
    // Both the touchable and the pills are given onPress, so this also proves that one press
    // doesn't call it twice.
    fireEvent.press(screen.getByText('Meal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SecondaryPostTags', () => {
  // Renders the tags of a fixture post changed by extra and returns the store, so a test can read
  // what was dispatched.
  const draw = (extra: Parameters<typeof makePost>[0], canAck = true, updated = false) => {
    const store = makeScreenStore();
    render(store.wrap(<SecondaryPostTags post={makePost(extra)} canAcknowledgeAssessments={canAck} showUpdatedTag={updated} />));
    return store;
  };

  // The first two rows set no type and count on the fixture being an Observation. The sleep runs
  // from 10:00 to 11:25, hence '1h 25m'.
  it.each<[string, Parameters<typeof makePost>[0], string[]]>([
    ['an observation with every reaction', { wow: 'Love', led: 'Child led', learningStyle: 5 }, ['Loved', 'Child led', 'Visual', 'Kinaesthetic']],
    ['a liked observation', { wow: 'Like', learningStyle: 2 }, ['Liked', 'Auditory']],
    ['a sleep with its end', { type: 'Sleep', startTime: '2026-12-01T10:00:00Z', endTime: '2026-12-01T11:25:00Z' }, ['1h 25m']],
    ['a sleep without its end', { type: 'Sleep' }, []],
    ['a nappy change with cream', { type: 'Nappy', nappyTags: ['Wet', 'Dry'], nappyCreamApplied: true }, ['Wet', 'Dry', 'Nappy cream applied']],
    ['an acknowledged assessment', { type: 'Assessment', hasAcknowledged: true }, ['Acknowledged']],
    ['a signed accident', { type: 'Accident', signed: true }, ['Signed']],
    ['an accident with nothing to sign', { type: 'Accident' }, []],
    ['a moment', { type: 'Moment', wow: 'Like' }, []],
  ])('%s', (_label, extra, expected) => {
    draw(extra);
    // Joining with a bar keeps order and number in the comparison, while runs of white space
    // shrink to one space.
    expect(words().join('|').replace(/\s+/g, ' ')).toBe(expected.join('|'));
  });

  it('shows "Updated" after the type pills, and an acknowledged assessment whatever the switch says', () => {
    // The switch is false here, yet the pill is expected, because hasAcknowledged is looked at
    // first.
    draw({ type: 'Assessment', hasAcknowledged: true }, false, true);
    expect(words()).toEqual(['Acknowledged', 'Updated']);
  });

  it('an unsigned accident offers "Sign", which opens the signature for that post and child', () => {
    draw({ type: 'Accident', signed: false });
    fireEvent.press(screen.getByLabelText('sign'));
    // The ids 42 and 7 come from the fixture, as this test sets neither.
    expect(mockNavigate).toHaveBeenCalledWith('AccidentSignature', { eventIds: [42], childId: 7, referrer: 'TimelineScreen' });
  });

  it('offers "Acknowledge?" only with the switch, online; a press sends and logs once', () => {
    draw({ type: 'Assessment' }, false);
    expect(screen.queryByText('Acknowledge?')).toBeNull();
    screen.unmount();
    const store = draw({ type: 'Assessment' });
    fireEvent.press(screen.getByText('Acknowledge?'));
    // The id travels as text, the same form the chip uses to look up its entry in the store.
    expect(store.dispatched('ACKNOWLEDGE_REQ')).toEqual([{ type: 'ACKNOWLEDGE_REQ', category: '42' }]);
    // Other kinds of recorded call are filtered out, but a second logged event of whatever name
    // would fail the comparison.
    expect(analytics.__calls().filter((c) => c.call === 'logEvent').map((c) => 'name' in c && c.name)).toEqual(['acknowledge_assessment']);
  });
});
