/*
 * Renders the details screen from a store that already holds a record, with the route hook
 * replaced, and checks the statement grouping, what is shown and how the panels open. The sample
 * record mixes three breadcrumb texts over five statements, so order and counts can both be
 * checked. Variants of it drop the event, its code, the statements or the session key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import type { ConversationDetailsRecord } from '../../store/messaging/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ConversationDetails } from './ConversationDetails';
import { frameworkGroups } from './frameworkGroups';

// The list renders its rows in batches on a timer.
withFakeTimersInAct();

/**
 * Read afresh at each `useRoute` call, so the value set before each test is the one the screen
 * sees.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const A = 'Communication > Listening';
const B = 'Physical > Fine Motor';
/**
 * Overrides replace whole top-level fields: `event: undefined` removes the sample event rather
 * than falling back to it.
 */
const record = (overrides: Partial<ConversationDetailsRecord> = {}): ConversationDetailsRecord => ({
  child: { id: 1001, forename: 'Olivia', surname: 'Parker', hasImage: false },
  event: { type: 'Assessment', code: 'two-year-check' },
  frameworks: [
    { breadcrumbs: A, name: 'Listens to stories' },
    { breadcrumbs: B, name: 'Builds towers' },
    { breadcrumbs: A, name: 'Answers questions' },
    { breadcrumbs: B, name: 'Pincer grip' },
    { breadcrumbs: 'Mathematics', name: 'Counts to ten' },
  ],
  ...overrides,
});

/**
 * Pass null for no session; leaving the token out, or passing undefined, gives the default key.
 * Without `data` no record is held for the thread.
 */
function renderDetails(data?: ConversationDetailsRecord, token: string | null = 'key') {
  const store = makeScreenStore({
    messaging: { conversationDetails: { status: 'ready', category: data ? { '95003': data } : {} } } as never,
    auth: { session: token ? { key: token, loginID: 1 } : undefined } as never,
  });
  render(store.wrap(<ConversationDetails />));
  return store;
}
/**
 * The style may be a nested array, so it is flattened and merged with later parts winning. The
 * height may be an animated value, read through `__getValue`, or a plain number, returned as it
 * is.
 */
const areaHeight = (group: number) => {
  const area = screen.getByTestId(`framework-group-${group}`).findByProps({ testID: 'expansionArea' });
  const style = [area.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return (style.height as { __getValue?: () => number })?.__getValue?.() ?? style.height;
};

beforeEach(() => {
  mockParams = { id: 95003, participants: [{ id: 5, name: 'Priya Anne Shah', hasImage: false }] };
});

describe('ConversationDetails', () => {
  it('groups statements by breadcrumbs text in order of first appearance', () => {
    expect(frameworkGroups(record().frameworks).map((g) => [g.key, g.data.length])).toEqual([
      [A, 2],
      [B, 2],
      ['Mathematics', 1],
    ]);
  });

  it('shows child, tags, participants (two words) and frameworks; one panel open at a time', () => {
    const { dispatched } = renderDetails(record());
    // The route id is the number 95003, but the request and the held record are keyed by its text.
    expect(dispatched('CONVERSATION_DETAIL_REQ')).toEqual([{ type: 'CONVERSATION_DETAIL_REQ', category: '95003' }]);
    expect(screen.getByText('Olivia')).toBeTruthy();
    // The tag comes from the event's code, "two-year-check", not from its type.
    expect(screen.getByText('Two Year Check')).toBeTruthy();
    expect(screen.getByText('Participants')).toBeTruthy();
    // "Priya Anne Shah" is drawn as separate words, and the third is dropped.
    expect(screen.getByText('Priya')).toBeTruthy();
    expect(screen.getByText('Anne')).toBeTruthy();
    expect(screen.queryByText('Shah')).toBeNull();
    expect(screen.getByText('Frameworks')).toBeTruthy();
    expect(screen.getByText('• Counts to ten')).toBeTruthy();
    // Group 2 holds the single statement "Counts to ten", which is shown without an expansion
    // area.
    expect(screen.getByTestId('framework-group-2').findAllByProps({ testID: 'expansionArea' })).toHaveLength(0);

    fireEvent.press(screen.getByText(B));
    expect(screen.getByTestId('framework-group-1').findByProps({ testID: 'expansionArea' })).toBeTruthy();
    // Pressing the open one leaves it open.
    fireEvent.press(screen.getByText(B));
    // Opening group 1 must have closed group 0, which starts open, so its height is now zero.
    expect(areaHeight(0)).toBe(0);
  });

  // Both rows also empty `frameworks`, so each one checks the missing tags and the missing title
  // together.
  it.each([
    ['no event', record({ event: undefined, frameworks: [] })],
    ['an event without a code', record({ event: { type: 'Assessment' }, frameworks: [] })],
  ])('%s: no tags; no statements: no "Frameworks" title', (_label, data) => {
    renderDetails(data);
    expect(screen.queryByTestId('conversation-post-tags')).toBeNull();
    expect(screen.queryByText('Frameworks')).toBeNull();
    expect(screen.getByText('Olivia')).toBeTruthy();
  });

  it('shows nothing without a session key, even with a record held', () => {
    // The record is held under this thread's id, so the missing key alone must keep the page
    // blank.
    renderDetails(record(), null);
    expect(screen.queryByText('Olivia')).toBeNull();
  });
});
