/*
 * Exercises the conversation screen and its composer against a test store, with the navigation
 * hooks replaced so that each test chooses the route params and can read the header options. The
 * composer tests render the footer alone and feed it failed sends through the store. The header
 * tests render the whole screen, dispatch a loaded thread, and check which participants the title
 * was built from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as analytics from '../../platform/analytics.fake';
import { conversationOk, messageErr, messageSend, type ConversationThread } from '../../store/messaging/actions';
import { makeRetryableError } from '../../store/RequestHelpers/errors';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Conversation } from './Conversation';
import { ConversationFooter } from './ConversationFooter';
import { MESSAGE_NOT_SENT_TEXT } from './texts';

const mockSetOptions = jest.fn();
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. `useRoute` reads it
 * at each call, so a test can assign new params before it renders.
 */
let mockParams: object = { id: 95002 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn() }),
}));

const tom = { id: 2, name: 'Tom Baker', hasImage: false };
const thread: ConversationThread = {
  id: 95002,
  closed: false,
  participants: [tom],
  max: 1,
  messages: [{ id: 1, userID: 2, name: 'Tom Baker', text: 'Hello', created: '2026-12-28T09:10:00Z', you: false, viewed: true }],
};
/**
 * A failed send carries its own send action for retrying, and that action is where the footer
 * finds the thread id (`category`) and the lost text. Each call builds a new error, so two
 * failures in a row are told apart.
 */
const failure = (category: string, message: string) =>
  messageErr(makeRetryableError({ status: 500, message: 'Down' }, messageSend(category, message)));

beforeEach(() => {
  // Calls would otherwise pile up across tests and break the checks that no header was set.
  mockSetOptions.mockClear();
  mockParams = { id: 95002 };
});

describe('the composer', () => {
  function renderFooter() {
    const store = makeScreenStore();
    render(store.wrap(<ConversationFooter closed={false} multipleParticipants={false} firstParticipantName="Tom Baker" />));
    return store;
  }
  const input = () => screen.getByTestId('conversation-input');
  const sendButton = () => screen.getByRole('button', { name: 'Send' });

  it('enables "Send" for text that is not blank and sends it exactly as typed, emptying the field', () => {
    const { dispatched } = renderFooter();
    expect(input().props.placeholder).toBe('Message Tom Baker');
    expect(sendButton()).toBeDisabled();
    // Spaces and a line break count as blank, so the button must stay disabled.
    fireEvent.changeText(input(), ' \n  ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), '  Running late \n');
    fireEvent.press(sendButton());
    // The route holds the number 95002 while this action is built from text; both must give the
    // same action. The spaces and the line break must survive too.
    expect(dispatched('MESSAGE_SEND')).toEqual([messageSend('95002', '  Running late \n')]);
    expect(input().props.value).toBe('');
    expect(analytics.__calls()).toContainEqual(expect.objectContaining({ call: 'logEvent', name: 'send_conversation_message' }));
  });

  it("brings this thread's failed text back with the snack, not another thread's, and never over new typing", () => {
    const { store, dispatched } = renderFooter();
    // The failure belongs to thread 95009 while the route is on 95002, so neither the field nor
    // the snack may react.
    act(() => {
      store.dispatch(failure('95009', 'Elsewhere'));
    });
    expect(input().props.value).toBe('');
    expect(dispatched('DISPLAY_SNACK_REQ')).toHaveLength(0);

    act(() => {
      store.dispatch(failure('95002', '  Running late '));
    });
    expect(input().props.value).toBe('  Running late ');
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([expect.objectContaining({ query: { message: MESSAGE_NOT_SENT_TEXT } })]);

    // With the field no longer empty, the next failure must leave the typed text as it is.
    fireEvent.changeText(input(), 'Something new');
    act(() => {
      store.dispatch(failure('95002', 'Older text'));
    });
    expect(input().props.value).toBe('Something new');
  });

  it('a closed thread shows "Conversation closed" and no input', () => {
    const store = makeScreenStore();
    render(store.wrap(<ConversationFooter closed multipleParticipants firstParticipantName="Tom Baker" />));
    expect(screen.getByText('Conversation closed')).toBeTruthy();
    expect(screen.queryByTestId('conversation-input')).toBeNull();
  });
});

describe('the thread header', () => {
  // Calls the `headerTitle` of the latest `setOptions` call and reads the prop from the returned
  // element without rendering it. Gives undefined when no header has been set.
  const lastTitle = () => {
    const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => React.ReactElement<{ mainParticipant: unknown }> } | undefined;
    return options?.headerTitle().props.mainParticipant;
  };

  it('is drawn from the route participants at once', () => {
    mockParams = { id: 95002, participants: [{ id: 7, name: 'Route Person' }] };
    const store = makeScreenStore();
    render(store.wrap(<Conversation />));
    expect(lastTitle()).toEqual({ id: 7, name: 'Route Person' });
    act(() => {
      store.store.dispatch(conversationOk('95002', thread));
    });
    // The loaded thread names Tom Baker, but the route's participants keep precedence over it.
    expect(lastTitle()).toEqual({ id: 7, name: 'Route Person' });
  });

  it("opened from a notification keeps the default title until the thread arrives, then uses the thread's", () => {
    const store = makeScreenStore();
    render(store.wrap(<Conversation />));
    // A notification gives the id alone, so there is no participant to build a title from yet.
    expect(mockSetOptions).not.toHaveBeenCalled();
    act(() => {
      store.store.dispatch(conversationOk('95002', thread));
    });
    expect(lastTitle()).toEqual(tom);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('with no participants anywhere sets nothing and does not fail', () => {
    const store = makeScreenStore();
    render(store.wrap(<Conversation />));
    act(() => {
      // An empty list has no first participant, so the header effect returns early and the
      // placeholder ends after "Message ".
      store.store.dispatch(conversationOk('95002', { ...thread, participants: [] }));
    });
    expect(mockSetOptions).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Message ')).toBeTruthy();
  });
});
