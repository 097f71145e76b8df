/*
 * Tests the length limit twice, as the pure function limitedText and through the field, and then
 * the counter's text, colour and visibility. The draw helper returns the change handler, a mock
 * that never feeds text back, so the field keeps the notes it was drawn with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import themeVariables from '../../../config/themeVariables';
import { Notes, limitedText } from './Notes';
import { COUNTER_COLOUR } from './styles';

const draw = (notes: string, limit?: number, label?: string) => {
  const onChange = jest.fn();
  render(
    <PaperProvider>
      <Notes notes={notes} handleOnChange={onChange} limit={limit} label={label} />
    </PaperProvider>,
  );
  return onChange;
};
const counter = () => screen.queryByTestId('notesCounter');

describe('the notes limit', () => {
  // Columns are the previous text, the new text, the limit and what is kept. With a limit of 5, a
  // paste taking 2 characters to 8 is cut to 5, but typing a sixth is refused with null. Going
  // from 7 to 6 is kept although still too long, because the text got shorter.
  it.each([
    ['under the limit', 'abc', 'abcd', 5, 'abcd'],
    ['reaching it', 'abcd', 'abcde', 5, 'abcde'],
    ['past it, typed at the limit', 'abcde', 'abcdef', 5, null],
    ['a paste past it, cut to it', 'ab', 'abcdefgh', 5, 'abcde'],
    ['shortening a saved text past a lowered limit', 'abcdefg', 'abcdef', 5, 'abcdef'],
    ['no limit', 'abc', 'abcdefgh', 0, 'abcdefgh'],
    ['a negative limit', 'abc', 'abcdefgh', -1, 'abcdefgh'],
  ])('%s', (_label, previous, next, limit, kept) => {
    expect(limitedText(previous, next, limit)).toBe(kept);
  });

  it('refuses typing at the limit in the field itself', () => {
    const onChange = draw('abcde', 5);
    fireEvent.changeText(screen.getByTestId('notesInput'), 'abcdef');
    // A refusal means no call at all, not a call with the old text.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the counter', () => {
  // The danger colour is for exact equality with the limit: 5/5 has it, 7/5 does not.
  it.each([
    ['below the limit', 'abc', 5, '3/5', COUNTER_COLOUR],
    ['at the limit', 'abcde', 5, '5/5', themeVariables.brandDanger],
    ['above it, a saved text shown whole', 'abcdefg', 5, '7/5', COUNTER_COLOUR],
  ])('%s reads %s', (_label, notes, limit, text, colour) => {
    draw(notes, limit);
    expect(counter()?.props.children).toBe(text);
    // The counter's style is an array, so it is flattened to find the colour that wins.
    expect(StyleSheet.flatten(counter()?.props.style).color).toBe(colour);
    expect(screen.getByDisplayValue(notes)).toBeTruthy();
  });

  it.each([
    ['empty text', '', 5],
    ['no limit', 'abc', undefined],
    ['a limit of 0', 'abc', 0],
  ])('is hidden with %s', (_label, notes, limit) => {
    draw(notes, limit);
    expect(counter()).toBeNull();
  });

  // String length counts UTF-16 units, and this emoji takes two; the limit counts the same way.
  it('counts characters outside the basic plane twice', () => {
    draw('😀', 5);
    expect(counter()?.props.children).toBe('2/5');
  });

  // An empty string must fall back just as an absent label does, which is why Notes uses || and
  // not ??.
  it('labels the field "Notes" when the label is empty', () => {
    draw('', undefined, '');
    // Accepts several matches, so the test does not depend on how often the input draws its label.
    expect(screen.getAllByText('Notes').length).toBeGreaterThan(0);
  });
});
