/*
 * Drives the tab through a test store and fake timers. Each test renders it with a chosen session
 * time-out, presses rows, and then compares the checked rows and the minutes dispatched. The clock
 * has to be advanced by hand, because the throttle holds later presses back until its window ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sessionTimeoutErr, sessionTimeoutReq } from '../../../store/settings/actions';
import { makeScreenStore } from '../../../../jest/screens/screenStore';
import { SessionTimeoutSettings } from './SessionTimeoutSettings';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * A timeout of undefined stands for a session that carries no time-out.
 */
function renderTab(timeout: number | undefined, online = true) {
  const harness = makeScreenStore({ auth: { isLoggedIn: true, session: { key: 'k', loginID: 1, timeout } }, network: { online } });
  render(harness.wrap(<SessionTimeoutSettings />));
  // Returns every checked row instead of the first, so two rows checked at once would fail a
  // comparison.
  const selected = () =>
    ['10_minutes', '2_hours', '1_day', '7_days', '30_days'].filter(
      (id) => screen.getByTestId(`radio_buttion_${id}`).props.accessibilityState?.checked === true,
    );
  const sent = () => harness.dispatched('SESSION_TIMEOUT_REQ').map((a) => (a as ReturnType<typeof sessionTimeoutReq>).timeout);
  return { ...harness, selected, sent };
}

// The fake clock must be in place before the render, since the throttle is created on the first
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the session time-out tab', () => {
  it.each([
    [1440, ['1_day']],
    [43200, ['30_days']],
    [15, []],
    [undefined, []],
  ])('a session time-out of %s selects %j', (timeout, expected) => {
    // 15 minutes equals none of the choices, so no row is checked; the nearest one is not picked.
    expect(renderTab(timeout).selected()).toEqual(expected);
  });

  it('three presses within the window send the first at once and the last at its end; the selected row sends nothing', () => {
    const { sent, selected } = renderTab(1440);
    // Even an ignored press opens a throttle window, so the 300 ms step lets the 250 ms window run
    // out before the burst.
    fireEvent.press(screen.getByTestId('radio_buttion_1_day'));
    act(() => jest.advanceTimersByTime(300));
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('radio_buttion_10_minutes'));
    fireEvent.press(screen.getByTestId('radio_buttion_2_hours'));
    fireEvent.press(screen.getByTestId('radio_buttion_1_day'));
    // 10 goes out at once; 120 and 1440 wait, and 1440 replaces 120.
    expect(sent()).toEqual([10]);
    expect(selected()).toEqual(['10_minutes']);
    act(() => jest.advanceTimersByTime(250));
    // 1440 is sent although the session still holds 1440, because the comparison is with the row
    // shown, which is 10 by then.
    expect(sent()).toEqual([10, 1440]);
    expect(selected()).toEqual(['1_day']);
  });

  it("a failure moves the choice back to the session's value and tells the parent", () => {
    const { sent, selected, store, dispatched } = renderTab(1440);
    fireEvent.press(screen.getByTestId('radio_buttion_2_hours'));
    expect(sent()).toEqual([120]);
    expect(selected()).toEqual(['2_hours']);
    act(() => jest.advanceTimersByTime(300));
    // The void makes the callback return nothing, so act runs synchronously.
    act(() => void store.dispatch(sessionTimeoutErr({ status: 500, message: 'Down' })));
    expect(selected()).toEqual(['1_day']);
    expect(dispatched('DISPLAY_SNACK_REQ')).toEqual([
      { type: 'DISPLAY_SNACK_REQ', query: { message: 'Unable to set the session timeout at this time' } },
    ]);
  });

  it('offline a press changes nothing and sends nothing', () => {
    const { sent, selected } = renderTab(1440, false);
    fireEvent.press(screen.getByTestId('radio_buttion_7_days'));
    act(() => jest.advanceTimersByTime(300));
    expect(sent()).toEqual([]);
    expect(selected()).toEqual(['1_day']);
  });
});
