/*
 * Mounts the message info screen on a store that already holds the readers of a different message,
 * then dispatches the success or failure a request would bring. The mocked route names message
 * 95003004 while the held record is 95003001, so what appears on screen shows whether the ids are
 * compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { messageInfoErr, messageInfoOk, type MessageSeenInfo } from '../../store/messaging/actions';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { MessageInfoScreen } from './MessageInfoScreen';
import { MESSAGE_INFO_ERROR_TEXT, MESSAGE_INFO_OFFLINE_TEXT } from './texts';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { threadID: 95003, id: 95003004 } }),
}));

const info = (id: number, seenBy: MessageSeenInfo['seenBy']): MessageSeenInfo => ({
  id,
  created: '2026-12-30T12:00:00Z',
  text: `Message ${id}`,
  you: true,
  seenBy,
});
/**
 * Its status will be ready, yet its id differs from the route's, so it must not appear.
 */
const EARLIER = info(95003001, [{ you: true, name: 'Amy Parker', seenAt: '2026-12-30T10:15:00Z' }]);

function renderInfo(online = true) {
  const store = makeScreenStore({ network: { online }, messaging: { messageInfo: { status: 'ready', data: EARLIER } } as never });
  render(store.wrap(<MessageInfoScreen />));
  return store;
}

describe('MessageInfo', () => {
  it("never shows another message's readers: a spinner while asking, then this message's record", () => {
    const { store, dispatched } = renderInfo();
    // The numeric route ids leave as strings, which is why the screen compares ids through
    // String().
    expect(dispatched('MESSAGE_INFO_REQ')).toEqual([{ type: 'MESSAGE_INFO_REQ', threadID: '95003', messageID: '95003004' }]);
    expect(screen.getByTestId('loadingWheel')).toBeTruthy();
    expect(screen.queryByText('Message 95003001')).toBeNull();
    act(() => {
      store.dispatch(messageInfoOk(info(95003004, [{ you: false, name: 'Ellie Moore', seenAt: '2026-12-30T12:05:00Z' }])));
    });
    expect(screen.getByText('Seen By')).toBeTruthy();
    expect(screen.getByText('Ellie Moore')).toBeTruthy();
  });

  it('a failure shows the error with Retry, not the earlier record', () => {
    const { store } = renderInfo();
    // The failure ends the loading state, and a record with another id gives the view nothing to
    // show, so it falls through to the error.
    act(() => {
      store.dispatch(messageInfoErr({ message: 'Down', status: 500 }));
    });
    expect(screen.getByText(MESSAGE_INFO_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Amy Parker')).toBeNull();
  });

  // The offline text comes at once, because the spinner before the first request is shown only
  // while online.
  it('offline: asks nothing and shows the offline text with Retry disabled', () => {
    const { dispatched } = renderInfo(false);
    expect(dispatched('MESSAGE_INFO_REQ')).toEqual([]);
    expect(screen.getByText(MESSAGE_INFO_OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });

  it('nobody has seen it: "—" under "Seen By"; the parent reads "You"', () => {
    const { store } = renderInfo();
    act(() => {
      store.dispatch(messageInfoOk(info(95003004, [])));
    });
    // An empty reader list is still a record, so it gets the dash and not the error view.
    expect(screen.getByText('—')).toBeTruthy();
    act(() => {
      store.dispatch(messageInfoOk(info(95003004, [{ you: true, name: 'Amy Parker', seenAt: '2026-12-30T10:15:00Z' }])));
    });
    expect(screen.getByText('You')).toBeTruthy();
  });
});
