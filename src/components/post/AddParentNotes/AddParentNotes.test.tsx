/*
 * Exercises the parent-notes form through a test store, from typing to the dispatched action, the
 * analytics event and the snack bar. The draw helper returns the store, so a test can read what
 * was dispatched or dispatch the failure itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cardConfig } from '../../../../jest/postFixtures';
import * as analytics from '../../../platform/analytics.fake';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import { addNotesErr, addNotesReq } from '../../../store/timeline/interactionActions';
import { AddParentNotes } from './AddParentNotes';

/**
 * The limits differ between post types, so a mix-up would show in the counter. The learning
 * story's limit is text, not a number, and its case below expects no counter.
 */
const flags = { assessmentNotesLimit: 300, baselineNotesLimit: 500, twoYearCheckNotesLimit: 400, learningStoryNotesLimit: '500' };

/**
 * Feature switches and limits go into the same config; the form is online unless told otherwise.
 */
function draw(postType: string, features: Record<string, boolean> = {}, online = true) {
  const store = makeScreenStore({ config: cardConfig(features, flags) as never, network: { online } });
  render(store.wrap(<AddParentNotes postId={42} postType={postType} />));
  return store;
}
const button = () => screen.getByTestId('addNotesButton');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('notesInput'), text);

describe('the parent-notes form', () => {
  it.each([
    ['baseline-assessment', '4/500'],
    ['two-year-check', '4/400'],
    ['Assessment', '4/300'],
    ['Learning story', null],
    ['something-else', null],
  ])('a post of code %s counts against %s', (code, counted) => {
    draw(code);
    type('abcd');
    // A counter that is not drawn becomes null here, so one assertion serves both kinds of row.
    expect(screen.queryByTestId('notesCounter')?.props.children ?? null).toBe(counted);
  });

  it('is not there while the switch is off', () => {
    draw('Assessment', { assessmentNotes: false });
    expect(screen.queryByTestId('addParentNotes')).toBeNull();
  });

  // "  Lovely  " is 2 + 6 + 2 = 10 characters: the action carries the trimmed 6, the event logs
  // 10.
  it('keeps "Add Notes" disabled for spaces alone and offline; sends the text trimmed and logs its typed length', () => {
    const store = draw('Assessment');
    expect(button()).toBeDisabled();
    type('   ');
    expect(button()).toBeDisabled();
    type('  Lovely  ');
    expect(button()).not.toBeDisabled();
    fireEvent.press(button());
    expect(store.dispatched('ADD_NOTES_REQ')).toEqual([addNotesReq(42, 'Lovely')]);
    expect(analytics.__calls()).toContainEqual({
      service: 'first',
      call: 'logEvent',
      name: 'add_assessment_notes',
      params: { notes_character_length: 10 },
    });
    // Sending: disabled until the answer.
    expect(button()).toBeDisabled();
    // The second form has its own offline store. Its text would enable the button online, so being
    // offline is what disables it.
    screen.unmount();
    draw('Assessment', {}, false);
    type('Lovely');
    expect(button()).toBeDisabled();
  });

  it('shows each failure once in the snack bar and keeps the text', () => {
    const store = draw('Assessment');
    type('Lovely');
    fireEvent.press(button());
    // Reads the messages of all snack actions so far, in order, so a message shown twice would
    // appear twice.
    const snacks = () => store.dispatched('DISPLAY_SNACK_REQ').map((a) => (a as unknown as { query: { message: string } }).query.message);
    // The category is the post id as text, matching the postId of 42 drawn above. act lets the
    // form redraw before the assertions, and void makes the callback return nothing, so act stays
    // synchronous.
    const fail = (message: string) => act(() => void store.store.dispatch(addNotesErr({ category: '42' }, { message, status: 500 })));
    fail('Error occurred');
    expect(snacks()).toEqual(['Error occurred']);
    expect(screen.getByDisplayValue('Lovely')).toBeTruthy();
    // A failure ends the sending state, and as the text is still there it can be sent again at
    // once.
    expect(button()).not.toBeDisabled();
    // The same failure redrawn is not shown again; a new send that fails is.
    fireEvent.press(button());
    // The list must grow by exactly one, which also shows that the first failure was not repeated
    // by the redraws in between.
    fail('Network error, please try again later');
    expect(snacks()).toEqual(['Error occurred', 'Network error, please try again later']);
  });
});
