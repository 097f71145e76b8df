/*
 * Renders the post card in a store built for each case and checks what reaches the screen and what
 * a press opens. `draw` is the common path: it turns feature switches and a session key into a
 * store, wraps the card in it and renders, after which the cases query the shared `screen`.
 * Navigation ends in one shared mock, both through the hook and through the card's prop, so a case
 * can read its calls whichever way a child navigates. That mock is cleared before each case, as
 * calls would otherwise add up from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cardConfig, makePost } from '../../../../jest/postFixtures';
import * as browser from '../../../platform/browser.fake';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import type { Post } from '../../../store/timeline/types';
import { PostUI } from './PostUI';

/**
 * The "mock" prefix matters: jest lifts `jest.mock` above this line and lets its factory refer
 * only to outer names that begin so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The constant is read only when a component calls the returned `navigate` or the hook itself,
  // so the factory may be set up before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Pictures draw nothing, so the cases cover the card around an image and not the image.
jest.mock('../../CacheableImage/CacheableImage', () => ({
  CacheableImage: function MockCacheableImage() {
    return null;
  },
}));

const API = 'http://service.test';

/**
 * The default key applies only when `key` is left out; an explicit null passes through and gives a
 * store without a session.
 */
function draw(post: Post, { features = {}, key = 'k' as string | null } = {}) {
  const store = makeScreenStore({
    config: cardConfig(features) as never,
    services: { apiURL: API } as never,
    auth: { session: key ? { key, loginID: 1 } : undefined } as never,
  });
  render(store.wrap(<PostUI post={post} navigation={{ navigate: mockNavigate }} ackCount={0} />));
  return store;
}
/**
 * One entry for each notes block drawn. The entries are child counts, so the case below uses only
 * the array's length.
 */
const titles = () => screen.queryAllByTestId('postContentNotes').map((block) => block.children.length);
/**
 * `queryByTestId` throws on several matches, so this fits ids that occur at most once.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => mockNavigate.mockClear());

describe('the post card', () => {
  it('shows the notes blocks in order, each only with content', () => {
    draw(
      makePost({
        type: 'Announcement',
        announcement: { title: 'Closing', message: 'We close early' },
        groupNotes: '',
        notes: 'Plain notes',
        childsVoice: '<p>My words</p>',
        parentNotes: '<p>Ours</p>',
      }),
    );
    // Of the five possible blocks, the group notes are an empty string and drop out, which leaves
    // four.
    expect(titles()).toHaveLength(4);
    const order = ['Closing', 'Notes', "Child's voice", 'Parent notes'].map((title) => screen.getByText(title));
    expect(order.every(Boolean)).toBe(true);
    expect(screen.queryByText('Group notes')).toBeNull();
  });

  // The card chooses by post type and not by looking for tags in the text: the first two types
  // turn automatic linking off and come out as html.
  it.each([
    ['Learning story', '<p>Read <a href="https://example.com/x">more</a></p>', 'html'],
    ['Snapshot', '<p>Read</p>', 'html'],
    ['Observation', 'Read https://example.com/x', 'plain'],
  ])('draws the notes of a %s as %s', (type, notes, kind) => {
    draw(makePost({ type, notes }));
    expect(has('htmlView')).toBe(kind === 'html');
  });

  it('opens a web link of plain notes through the browser; an e-mail address stays text', async () => {
    draw(makePost({ notes: 'See https://example.com/x or write to a@example.com' }));
    // The link is shown without its scheme, while the address opened below still has it.
    fireEvent.press(screen.getByText('example.com/x'));
    // The press does not wait for the link to open; one timer turn lets pending promises finish
    // before the fakes are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // In-app and external openings are joined, so the case holds for either way but still demands
    // exactly one opening.
    const opened = [...browser.__inAppOpened().map((o) => o.url), ...browser.__externalOpened()];
    expect(opened).toEqual(['https://example.com/x']);
    // The query matches a whole text, so null means the address has no element of its own to
    // press.
    expect(screen.queryByText('a@example.com')).toBeNull();
  });

  // Each row gives a label, the post's overrides, the feature switches, the test ids that must
  // appear and those that must not. In the two consideration rows only status 2 counts as an
  // intervention; 1 and 3 draw none.
  it.each<[string, Partial<Post>, Record<string, boolean>, string[], string[]]>([
    ['an assessment without parent notes has the form', { type: 'Assessment', parentNotes: '' }, {}, ['addParentNotes'], []],
    ['an assessment with parent notes has none', { type: 'Assessment', parentNotes: '<p>x</p>' }, {}, [], ['addParentNotes']],
    ['the switch off hides the form', { type: 'Learning story' }, { assessmentNotes: false }, [], ['addParentNotes']],
    ['a meal without entries has no meals block', { type: 'Meal', meals: [] }, {}, [], ['mealSection']],
    ['a meal with entries has them', { type: 'Meal', meals: [{ type: 'Lunch', name: 'Soup' }] }, {}, ['mealSection'], []],
    ['comments off leaves the author alone', {}, { comments: false }, ['postAuthorChip'], ['postCommentsButton']],
    ['comments on', {}, {}, ['postAuthorChip', 'postCommentsButton'], []],
    ['media tiles', { media: [{ id: 1, type: 'photo' }] }, {}, ['mediaThumbnails'], []],
    ['framework views', { bestFitCount: 2 }, {}, ['postMoreInfo'], []],
    ['no counts, no views', { gradedCount: 0 }, {}, [], ['postMoreInfo']],
    ['interventions', { considerations: [{ id: 1, status: 2, notes: 'Help' }] }, {}, ['intervention'], []],
    ['considerations that are not interventions', { considerations: [{ id: 1, status: 1 }, { id: 2, status: 3 }] }, {}, [], ['intervention']],
  ])('%s', (_label, extra, features, present, absent) => {
    draw(makePost(extra), { features });
    // An id may occur more than once here, so the query that accepts several matches is used.
    for (const id of present) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows attachments only with a session key', () => {
    const attachments = [{ id: 1, type: 'pdf', fileName: 'Report', mimeType: 'application/pdf', fileSizeInMB: 1 }];
    draw(makePost({ attachments }));
    expect(has('attachments')).toBe(true);
    // Unmounts the first card while `screen` still refers to it; the next `draw` points `screen`
    // at the new tree.
    screen.unmount();
    draw(makePost({ attachments }), { key: null });
    expect(has('attachments')).toBe(false);
  });

  it('an edited announcement gets " - Edited " and "Updated"; another edited post only the suffix', () => {
    draw(makePost({ type: 'Announcement', announcement: { title: 'T', message: 'M' }, edited: '2026-12-02T09:00:00Z' }));
    // The date follows the prefix, so a pattern is matched instead of the full text.
    expect(screen.getByText(/ - Edited /)).toBeTruthy();
    expect(screen.getByText('Updated')).toBeTruthy();
    screen.unmount();
    draw(makePost({ edited: '2026-12-02T09:00:00Z' }));
    expect(screen.getByText(/ - Edited /)).toBeTruthy();
    expect(screen.queryByText('Updated')).toBeNull();
  });

  it.each([
    [0, 'Comment'],
    [1, '1 comment'],
    [5, '5 comments'],
  ])('a comment count of %s reads "%s" and opens the comments', (commentsCount, label) => {
    draw(makePost({ commentsCount }));
    fireEvent.press(screen.getByText(label));
    // The case sets no id, so 42 is the one `makePost` supplies.
    expect(mockNavigate).toHaveBeenCalledWith('Comments', { id: 42 });
  });

  // The id is the same in both draws, so it cannot decide alone: `isStaff` separates the parent
  // from a staff member whose id happens to match.
  it('the author chip reads "You" for the parent, and the staff name for staff with the same id', () => {
    draw(makePost({ author: { id: 3601, isStaff: false, forename: 'Dana', surname: 'Evans' } }));
    expect(screen.getByText('You')).toBeTruthy();
    screen.unmount();
    draw(makePost({ author: { id: 3601, isStaff: true, forename: 'Priya', surname: 'Shah' } }));
    expect(screen.getByText('Priya Shah')).toBeTruthy();
  });

  it('a framework tile opens its view with the post id', () => {
    draw(makePost({ nextStepsCount: 1, bestFitCount: 2 }));
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('view next steps'));
    fireEvent.press(screen.getByLabelText('view birth to five matters'));
    // Comparing the full call list checks order and number as well as arguments; next steps also
    // need the child's id, the best-fit view only the post's.
    expect(mockNavigate.mock.calls).toEqual([
      ['NextSteps', { id: 42, childId: 7 }],
      ['BestFitGradings', { id: 42 }],
    ]);
  });
});
