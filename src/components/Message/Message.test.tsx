/*
 * Checks a chat message at two levels. The first group renders the bubble content alone and reads
 * its corners, margins and colours for each place in a run of messages. The second renders the
 * whole message and follows the optional day and sender lines, then the actions sheet from long
 * press to closing. The clock is set to a fixed evening so that relative dates such as "Today"
 * stay stable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import themeVariables from '../../config/themeVariables';
import { __text as clipboardText } from '../../platform/clipboard.fake';
import { NavigationService } from '../../utils/NavigationService';
import { MessageContent } from '../MessageContent';
import { Message, type MessageProps } from './Message';

// Local times (no offset): the same wall-clock reading in any time zone.
const NOW = '2024-03-13T22:00:00';
/**
 * Fifty-five minutes before NOW on the same day, so the day reads "Today" and the time 21:05.
 */
const CREATED = '2024-03-13T21:05:00';

/**
 * An incoming message with both sheet actions available; tests override single props on top of it.
 */
const base: MessageProps = {
  created: CREATED,
  text: 'See you at pick-up',
  name: 'Jo Staff',
  position: 'left',
  messageId: 'm-9',
  threadId: 't-4',
};

/**
 * Merges the bubble's style list into one object, so that later entries win as they do on screen.
 */
const bubble = () => StyleSheet.flatten(screen.getByTestId('message-bubble').props.style);

beforeEach(() => {
  // Fakes the date and timers but leaves nextTick and setImmediate real, so asynchronous work that
  // depends on them can still settle.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the bubble in a run of messages', () => {
  // A previous message of the same run tightens the top corner on the bubble's own side to 4; a
  // following one tightens the bottom corner and cuts the gap below from 8 to 2. A middle message
  // on the left therefore has both left corners at 4 and a margin of 2.
  it.each([
    ['alone, left', 'left', false, false, { borderRadius: 8, marginBottom: 8 }, ['borderTopLeftRadius', 'borderBottomLeftRadius']],
    ['first of a run, left', 'left', false, true, { borderBottomLeftRadius: 4, marginBottom: 2 }, ['borderTopLeftRadius']],
    ['middle of a run, left', 'left', true, true, { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, marginBottom: 2 }, []],
    ['last of a run, left', 'left', true, false, { borderTopLeftRadius: 4, marginBottom: 8 }, ['borderBottomLeftRadius']],
    ['alone, right', 'right', false, false, { borderRadius: 8, marginBottom: 8 }, ['borderTopRightRadius', 'borderBottomRightRadius']],
    ['middle of a run, right', 'right', true, true, { borderTopRightRadius: 4, borderBottomRightRadius: 4, marginBottom: 2 }, []],
    ['last of a run, right', 'right', true, false, { borderTopRightRadius: 4, marginBottom: 8 }, ['borderBottomRightRadius']],
  ] as const)('%s', (_, position, prevSame, nextSame, expected, unset) => {
    render(<MessageContent created={CREATED} text="Hi" position={position} prevSame={prevSame} nextSame={nextSame} />);
    const style = bubble();
    expect(style).toMatchObject({ borderRadius: 8, minHeight: 20, ...expected });
    // An untightened corner must have no value of its own, so that it falls back to the general
    // radius of 8.
    unset.forEach((corner) => expect(style[corner]).toBeUndefined());
    // the corners on the far side are never tightened
    const far = position === 'left' ? ['borderTopRightRadius', 'borderBottomRightRadius'] : ['borderTopLeftRadius', 'borderBottomLeftRadius'];
    far.forEach((corner) => expect(style[corner as keyof typeof style]).toBeUndefined());
  });

  // The wide margin lies on the side away from the bubble's edge: on the right for left-hand
  // messages, on the left for right-hand ones.
  it.each([
    ['left', '#ddd', '#333', { marginRight: 60 }],
    ['right', themeVariables.brandPrimary, '#fff', { marginLeft: 55 }],
  ] as const)('%s side colours and far margin', (position, face, ink, far) => {
    render(<MessageContent created={CREATED} text="Hi" position={position} />);
    expect(bubble()).toMatchObject({ backgroundColor: face, ...far });
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(ink);
    // The time shares the text's ink colour and is aligned to the bubble's side.
    expect(StyleSheet.flatten(screen.getByText('21:05').props.style)).toMatchObject({ color: ink, fontSize: 10, textAlign: position });
  });
});

describe('Message', () => {
  it('shows the day and the sender above the bubble when asked', () => {
    const { rerender } = render(<Message {...base} showDate showName />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Jo Staff')).toBeTruthy();
    expect(screen.getByText('21:05')).toBeTruthy();
    // Rendering again without the two flags shows that both lines are off by default.
    rerender(<Message {...base} />);
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByText('Jo Staff')).toBeNull();
  });

  // The sheet's height follows its contents: 160 with both actions, 100 when only copying is left.
  it.each([
    ['with More Info', {}, 160, ['More Info', 'Copy Text']],
    ['without More Info', { hideMoreInfo: true }, 100, ['Copy Text']],
  ])('opens its actions sheet %s on a long press', (_, props, height, items) => {
    render(<Message {...base} {...props} />);
    // A thread's rows carry no sheet until one is long-pressed.
    expect(screen.UNSAFE_queryByType(RBSheet)).toBeNull();
    expect(screen.queryByText('Copy Text')).toBeNull();
    fireEvent(screen.getByText(base.text), 'longPress');
    expect(screen.UNSAFE_getByType(RBSheet).props).toMatchObject({ height, openDuration: 128 });
    expect(screen.getByText('Jo Staff - Today at 21:05')).toBeTruthy();
    // Filtering a fixed list keeps the order and leaves just the labels found, so a missing or an
    // unwanted action fails alike.
    expect(['More Info', 'Copy Text'].filter((item) => screen.queryByText(item))).toEqual(items);
  });

  it('heads the sheet of an own message with You', () => {
    // A right-hand message is the user's own, so the heading says "You" even though a name is
    // passed.
    render(<Message {...base} position="right" name="Amy Parker" />);
    fireEvent(screen.getByText(base.text), 'longPress');
    expect(screen.getByText('You - Today at 21:05')).toBeTruthy();
  });

  it('opens the message information and closes the sheet', async () => {
    // Navigation is stubbed out, so the press is recorded without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<Message {...base} />);
    fireEvent(screen.getByText(base.text), 'longPress');
    fireEvent.press(screen.getByText('More Info'));
    // The route's parameter names differ from the props: threadId goes out as threadID and
    // messageId as id.
    expect(navigate).toHaveBeenCalledWith('MessageInfo', { threadID: 't-4', id: 'm-9' });
    // Runs the pending fake timers inside act, so state changes they cause are applied before the
    // sheet is looked for.
    act(() => jest.runAllTimers());
    await waitFor(() => expect(screen.queryByText('More Info')).toBeNull());
    navigate.mockRestore();
  });

  it('copies the text, closes the sheet and opens it again on the next long press', async () => {
    render(<Message {...base} />);
    fireEvent(screen.getByText(base.text), 'longPress');
    fireEvent.press(screen.getByText('Copy Text'));
    // Copying may finish after the press returns, so the fake clipboard is polled until it holds
    // the text.
    await waitFor(() => expect(clipboardText()).toBe(base.text));
    act(() => jest.runAllTimers());
    await waitFor(() => expect(screen.queryByText('Copy Text')).toBeNull());
    // A second long press must bring the sheet back, which shows that closing leaves the message
    // able to open it again.
    fireEvent(screen.getByText(base.text), 'longPress');
    expect(screen.getByText('Copy Text')).toBeTruthy();
  });

  it('has no sheet when long presses are off', () => {
    render(<Message {...base} disableLongPress />);
    fireEvent(screen.getByText(base.text), 'longPress');
    // Checks for the sheet component itself as well as its text, since a closed sheet would also
    // show no actions.
    expect(screen.UNSAFE_queryByType(RBSheet)).toBeNull();
    expect(screen.queryByText('Copy Text')).toBeNull();
  });
});
