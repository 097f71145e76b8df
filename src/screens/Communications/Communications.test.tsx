/*
 * Tests the communications screen through its props, with mock functions as callbacks. The tests
 * press rows to tick them and rerender with new send statuses, in place of a store that would move
 * through them. The kit's store state holds only the network slice given here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../jest/components/renderWithKit';
import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import * as analytics from '../../platform/analytics.fake';
import type { Communication } from '../../store/comms/actions';
import { CommunicationsScreen, type CommunicationsScreenProps } from './CommunicationsScreen';
import { COMMS_OFFLINE_TEXT, NO_COMMS_TEXT } from './texts';

// The lists render their rows in batches on a timer.
withFakeTimersInAct();

const COMMS: Communication[] = [1, 2, 3, 4].map((id) => ({ id, subjectLine: `Subject ${id}`, processed: '2027-01-03T10:00:00', type: 'Invoice' }));

/**
 * Renders the screen with a loaded list and an idle send unless props say otherwise. The online
 * argument sets the store's network state, apart from the online prop.
 */
function renderComms(props: Partial<CommunicationsScreenProps> = {}, online = true) {
  const all: CommunicationsScreenProps = {
    comms: COMMS,
    commsLoading: false,
    firstLoad: { held: true, status: 'ready' },
    sendStatus: 'empty',
    online: true,
    fetch: jest.fn(),
    sendReq: jest.fn(),
    displaySnack: jest.fn(),
    ...props,
  };
  const view = renderWithKit(<CommunicationsScreen {...all} />, { state: { network: { online } } });
  // Each rerender starts from the first props again, so a change from an earlier rerender is lost
  // unless it is repeated.
  return { ...all, rerender: (next: Partial<CommunicationsScreenProps>) => view.rerenderWithKit(<CommunicationsScreen {...all} {...next} />) };
}

const tick = (id: number) => fireEvent.press(screen.getByTestId(`comm-${id}`));
/**
 * The ticked ids in the order of COMMS, not in the order they were ticked.
 */
const checked = () => COMMS.filter((comm) => screen.getByTestId(`comm-${comm.id}`).props.accessibilityState?.checked).map((comm) => comm.id);

describe('Communications', () => {
  it('shows the day of each row, and sends the ticks in tick order; success clears them, confirms and records the event', () => {
    const props = renderComms();
    expect(screen.getAllByText('3 Jan 2027')).toHaveLength(4);
    expect(screen.queryByTestId('commsSend')).toBeNull();
    tick(3);
    tick(1);
    tick(4);
    tick(1);
    tick(2);
    fireEvent.press(screen.getByTestId('commsSend'));
    // Ticking 3, 1 and 4, unticking 1 and then ticking 2 leaves 3, 4, 2: the order of ticking, not
    // of the list.
    expect(props.sendReq).toHaveBeenCalledWith([3, 4, 2]);

    // The screen is taken through both statuses in turn, as a send that succeeds would do.
    props.rerender({ sendStatus: 'sending' });
    props.rerender({ sendStatus: 'sent' });
    expect(checked()).toEqual([]);
    expect(screen.queryByTestId('commsSend')).toBeNull();
    expect(props.displaySnack).toHaveBeenCalledWith('Comms re-send requested');
    // Compares the whole record of calls, so a second event would fail the test too.
    expect(analytics.__calls()).toEqual([{ service: 'second', call: 'track', name: 'CommsRequested', params: undefined }]);
  });

  it('keeps the ticks after a failed re-send and offline, where the button hides', () => {
    const props = renderComms();
    tick(2);
    props.rerender({ sendStatus: 'sending' });
    props.rerender({ sendStatus: 'error' });
    expect(checked()).toEqual([2]);
    expect(props.displaySnack).not.toHaveBeenCalled();
    // The error status is given again because a rerender does not keep it; only the connection
    // differs from the step before.
    props.rerender({ sendStatus: 'error', online: false });
    expect(screen.queryByTestId('commsSend')).toBeNull();
    props.rerender({ sendStatus: 'error', online: true });
    expect(checked()).toEqual([2]);
    expect(screen.getByTestId('commsSend')).toBeTruthy();
  });

  // Each row gives the props and the text to look for, except loadingWheel, which is a test id.
  it.each([
    ['loading', { commsLoading: true }, 'loadingWheel'],
    ['an empty list', { comms: [] }, "You don't have any communications yet."],
    [
      'a failed first load',
      { comms: undefined, firstLoad: { held: false, status: 'error', failure: { message: 'Down' } } },
      'An error occurred loading your communications',
    ],
    ['nothing loaded, opened offline', { comms: undefined, online: false, firstLoad: { held: false, status: 'empty' } }, COMMS_OFFLINE_TEXT],
  ] as [string, Partial<CommunicationsScreenProps>, string][])('shows %s', (_, props, text) => {
    renderComms(props, props.online ?? true);
    expect(text === 'loadingWheel' ? screen.getByTestId(text) : screen.getByText(text)).toBeTruthy();
    // An undefined list means nothing has been loaded, so the screen must not claim that there are
    // no communications.
    if (props.comms === undefined) expect(screen.queryByText(NO_COMMS_TEXT)).toBeNull();
  });

  it('fetches once on mount only while online', () => {
    // Each render gets a fetch mock of its own, so the two counts do not mix.
    expect(renderComms().fetch).toHaveBeenCalledTimes(1);
    expect(renderComms({ online: false }).fetch).not.toHaveBeenCalled();
  });
});
