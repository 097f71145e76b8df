/*
 * Checks the page's snack bar and connection banner by moving a fake clock to the millisecond on
 * either side of each deadline. The first two groups put state straight into a test store and
 * compare the list of actions the page dispatches; the last group runs against the app store, so
 * that arrival times, the shown flag and the emptying of the slice take part as well. Times within
 * a test add up, because each advance continues from where the last one stopped.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, Snackbar } from 'react-native-paper';
import { Provider } from 'react-redux';
import themeVariables from '../../config/themeVariables';
import { closeSnack, displaySnack, durations, snackShown } from '../../store';
import { makeTestStore } from '../../../jest/store/makeTestStore';
import { renderWithKit, setTestState } from '../../../jest/components/renderWithKit';
import type { KitStoreState } from '../../store/sessionSelectors';
import { Page } from './Page';

// These tests follow the animations frame by frame.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => jest.requireActual('../../../jest/animationFrames'));

/**
 * By default the page mounts online with no message, so one dispatched later arrives through
 * componentDidUpdate. A test that passes its own snackBar exercises the takeover at mount instead.
 */
function renderPage(state: KitStoreState = { network: { online: true }, snackBar: {} }) {
  return renderWithKit(<Page />, { state });
}

/**
 * Reads the prop rather than looking for the text, because snackText keeps its last value while
 * the bar is hidden.
 */
const snackVisible = () => screen.UNSAFE_getByType(Snackbar).props.visible as boolean;
const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('connectionBanner').props.style);
/**
 * Inside act, state updates and their callbacks are flushed before the next assertion; those
 * callbacks are what arm the show and close timers.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock also drives Date.now(), on which the message ages below depend.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Page snack bar', () => {
  it('shows a message 250 ms after it arrives, hides it when its duration ends and empties the slice 250 ms later', () => {
    const { store, actions } = renderPage();
    act(() => {
      store.dispatch(setTestState({ network: { online: true }, snackBar: { message: 'Saved', duration: 5000 } }));
    });
    advance(249);
    expect(snackVisible()).toBe(false);
    advance(1);
    expect(snackVisible()).toBe(true);
    expect(screen.getByText('Saved')).toBeTruthy();

    // Display time runs from arrival, so 250 of the 5000 ms are already spent: this step stops at
    // 4999 and the next reaches 5000.
    advance(5000 - 250 - 1);
    expect(snackVisible()).toBe(true);
    advance(1);
    expect(snackVisible()).toBe(false);
    advance(249);
    expect(actions).toEqual([]);
    advance(1);
    expect(actions).toEqual([closeSnack()]);
  });

  // The display time is chosen with ||, so 0 falls back to MEDIUM just as undefined does.
  it.each([
    ['no duration', undefined],
    ['a duration of 0', 0],
  ])('keeps a message with %s for MEDIUM', (_label, duration) => {
    const { store, actions } = renderPage();
    act(() => {
      store.dispatch(setTestState({ snackBar: { message: 'Hello', duration } }));
    });
    advance(durations.MEDIUM - 1);
    expect(snackVisible()).toBe(true);
    advance(1);
    expect(snackVisible()).toBe(false);
    advance(250);
    expect(actions).toEqual([closeSnack()]);
  });

  it('restarts the count for a newer message and shows its text', () => {
    const { store, actions } = renderPage();
    act(() => {
      store.dispatch(setTestState({ snackBar: { message: 'First', duration: 5000 } }));
    });
    advance(3000);
    expect(snackVisible()).toBe(true);
    act(() => {
      store.dispatch(setTestState({ snackBar: { message: 'Second', duration: 5000 } }));
    });
    // The newer message lowers the bar at once; it comes back when its own show delay ends, at
    // 3250 ms.
    expect(snackVisible()).toBe(false);
    advance(250);
    expect(snackVisible()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    // The first message's display time no longer applies.
    advance(2000);
    // The clock stands at 5250 ms, past the 5000 ms at which the first message would have been
    // hidden had startSnack not cleared that timer.
    expect(snackVisible()).toBe(true);
    expect(actions).toEqual([]);
    // These 2750 ms lead to 8000, which is 5000 ms after the second message arrived at 3000.
    advance(5000 - 250 - 2000);
    expect(snackVisible()).toBe(false);
    advance(250);
    expect(actions).toEqual([closeSnack()]);
  });

  it.each([
    ['one a page has begun to show', 100, true],
    ['one older than its display time', durations.MEDIUM, false],
  ])('ignores, when it mounts, a message already in the slice that is %s, and a repeat of the same text', (_label, age, shown) => {
    // The clock stands still until the first advance, so the age at mount is exact. In the second
    // case the time left is MEDIUM - MEDIUM = 0, the boundary at which takeOverSnack already gives
    // up.
    const held = { message: 'Old', at: Date.now() - age, shown };
    const { store, actions } = renderPage({ snackBar: held });
    advance(durations.MEDIUM + 500);
    expect(snackVisible()).toBe(false);
    expect(actions).toEqual([]);
    act(() => {
      // Just the duration differs here. queueSnack compares the text alone, so no timer starts.
      store.dispatch(setTestState({ snackBar: { ...held, duration: 1000 } }));
    });
    advance(2000);
    expect(actions).toEqual([]);
  });

  it.each([
    ['100 ms', 100, 150],
    ['3000 ms', 3000, 0],
  ])(
    'shows a message that arrived %s before it mounted and that no page has shown, for the rest of its display time',
    (_label, age, showAfter) => {
      const at = Date.now() - age;
      const { actions } = renderPage({ snackBar: { message: 'Carried', duration: 5000, at } });
      // A message older than the 250 ms delay gets a show timer of 0, which still needs the clock
      // to move; the 1 ms step below serves both cases.
      if (showAfter > 0) {
        advance(showAfter - 1);
        expect(snackVisible()).toBe(false);
      }
      advance(1);
      expect(snackVisible()).toBe(true);
      expect(screen.getByText('Carried')).toBeTruthy();
      expect(actions).toEqual([snackShown(at)]);

      // Stops 1 ms before the hide. For an age of 100 the time left is 4900: 150 + 4749 = 4899.
      // For an age of 3000 it is 2000: 1 + 1998 = 1999.
      advance(5000 - age - Math.max(showAfter, 1) - 1);
      expect(snackVisible()).toBe(true);
      advance(1);
      expect(snackVisible()).toBe(false);
      advance(250);
      expect(actions).toEqual([snackShown(at), closeSnack()]);
    },
  );

  it('cancels its timers when it unmounts', () => {
    const { store, actions, unmount } = renderPage();
    act(() => {
      store.dispatch(setTestState({ snackBar: { message: 'Bye', duration: 1000 } }));
    });
    unmount();
    // Well past 1250 ms, when the close request would have been due.
    advance(5000);
    expect(actions).toEqual([]);
  });

  it('asks for no close after it unmounts, even with the close of an earlier message still pending', () => {
    const { store, actions, unmount } = renderPage();
    act(() => {
      store.dispatch(setTestState({ snackBar: { message: 'First', duration: 300 } }));
    });
    // "First" is hidden at 300 ms; its close is due at 550 ms.
    advance(400);
    act(() => {
      store.dispatch(setTestState({ snackBar: { message: 'Second', duration: 100 } }));
    });
    // "Second" is hidden at 500 ms; its close would be due at 750 ms.
    advance(120);
    // At 520 ms both closes are pending, but closeTimeout holds the second one alone, so clearing
    // it does not reach the first. The unmounted check in closeSnackbar silences that one at 550
    // ms.
    unmount();
    advance(1000);
    expect(actions).toEqual([]);
  });
});

describe('Page connection banner', () => {
  it('opens at once when the phone goes offline', () => {
    const { store } = renderPage();
    // Lets the animations started at mount finish, so that later values come from the change
    // alone.
    advance(1000);
    expect(bannerStyle().height).toBe(0);
    act(() => {
      store.dispatch(setTestState({ network: { online: false } }));
    });
    expect(screen.getByText('Offline')).toBeTruthy();
    advance(100);
    expect(bannerStyle().height).toBe(40);
    advance(250);
    expect(bannerStyle().backgroundColor).toBe(colour(themeVariables.brandWarning));
  });

  it('turns to the online colour in 250 ms and collapses 1000 ms after coming back', () => {
    const { store } = renderPage({ network: { online: false } });
    advance(400);
    expect(bannerStyle().height).toBe(40);
    act(() => {
      store.dispatch(setTestState({ network: { online: true } }));
    });
    expect(screen.getByText('Online')).toBeTruthy();
    advance(250);
    expect(bannerStyle().backgroundColor).toBe(colour(themeVariables.brandSuccess));
    // Completes the 1000 ms delay: the height is still full here and takes another 100 ms to reach
    // 0.
    advance(750);
    expect(bannerStyle().height).toBe(40);
    advance(100);
    expect(bannerStyle().height).toBe(0);
  });

  it('collapses 1000 ms after the last change when the connection flaps', () => {
    const { store } = renderPage();
    act(() => {
      store.dispatch(setTestState({ network: { online: false } }));
    });
    advance(300);
    act(() => {
      store.dispatch(setTestState({ network: { online: true } }));
    });
    advance(400);
    act(() => {
      store.dispatch(setTestState({ network: { online: false } }));
    });
    advance(100);
    act(() => {
      store.dispatch(setTestState({ network: { online: true } }));
    });
    // The changes fall at 0, 300, 700 and 800 ms. The collapse planned at 300 would have begun at
    // 1300, but a new animation on the same Animated.Value stops the earlier one. The height
    // therefore holds until 1800 and is 0 at 1900.
    advance(1000);
    expect(bannerStyle().height).toBe(40);
    advance(100);
    expect(bannerStyle().height).toBe(0);
  });
});

/** The interpolated colour as Animated reports it. */
function colour(hex: string): string {
  // Expects six hex digits: "#ff8000" splits into ff, 80 and 00 and gives "rgba(255, 128, 0, 1)".
  // A three-digit colour would leave the last slice empty and yield NaN.
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

describe('Page with the app store', () => {
  it('shows a displaySnack message and empties the slice through the snack-bar task', () => {
    const t = makeTestStore();
    render(
      <Provider store={t.store}>
        <PaperProvider>
          <Page />
        </PaperProvider>
      </Provider>,
    );
    act(() => {
      t.store.dispatch(displaySnack({ message: 'Observation sent', duration: 3000 }));
    });
    advance(250);
    expect(snackVisible()).toBe(true);
    expect(screen.getByText('Observation sent')).toBeTruthy();
    advance(2750);
    expect(snackVisible()).toBe(false);
    // Hiding the bar leaves the message in the slice; the close request follows 250 ms later. By
    // now 250 + 2750 = 3000 ms have passed since `at`.
    expect(t.getState().snackBar).toEqual({ message: 'Observation sent', duration: 3000, at: Date.now() - 3000, shown: true });
    advance(250);
    expect(t.getState().snackBar.message).toBeUndefined();
    t.stop();
  });

  it('carries a message raised as the screens change to the page that mounts, and never replays it on a later one', () => {
    const t = makeTestStore();
    // The name is the key: a new name mounts a fresh page and drops the old one, while a repeated
    // name keeps its page and timers.
    const screens = (...names: string[]) => (
      <Provider store={t.store}>
        <PaperProvider>
          {names.map((name) => (
            <Page key={name} />
          ))}
        </PaperProvider>
      </Provider>
    );
    // One entry for each mounted page, in order, since several can be mounted together.
    const bars = () => screen.UNSAFE_getAllByType(Snackbar).map((bar) => bar.props.visible as boolean);
    const view = render(screens('payment'));

    // The payment page gives way to the details page as it raises the message.
    act(() => {
      // The details page mounts with the message already held, unshown and of age 0, so it waits
      // the full 250 ms delay.
      t.store.dispatch(displaySnack({ message: 'Your payment session has timed out, please try again', duration: 5000 }));
      view.rerender(screens('details'));
    });
    advance(250);
    expect(bars()).toEqual([true]);
    expect(screen.getByText('Your payment session has timed out, please try again')).toBeTruthy();

    // Another page mounts while the message is still held: it was shown, so that page leaves it alone.
    advance(1000);
    act(() => view.rerender(screens('other')));
    advance(250);
    expect(bars()).toEqual([false]);
    // The details page's timers were cleared when it unmounted, so nothing has asked to empty the
    // slice.
    expect(t.getState().snackBar.message).toBe('Your payment session has timed out, please try again');
    // The message is 1500 ms old, still within its 5000, so it is the shown flag and not its age
    // that keeps the new page from showing it.
    act(() => view.rerender(screens('other', 'another')));
    advance(5000);
    expect(bars()).toEqual([false, false]);
    t.stop();
  });
});
