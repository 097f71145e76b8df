/*
 * Drives the whole player through a fake platform video: the `__` helpers send it load, progress,
 * end and error events, and read back its props and seeks. Taps, waiting and network changes go
 * through small helpers, each wrapped so that React has settled before the next check. Time is
 * faked, so the tap and hide limits are tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { __end, __fail, __latest, __load, __mounted, __progress, __seeks } from '../../platform/videoPlayer.fake';
import type { KitStoreState } from '../../store/sessionSelectors';
import { renderWithKit, setTestState } from '../../../jest/components/renderWithKit';
import { VideoPlayer } from './VideoPlayer';
import { VIDEO_ERROR_TEXT } from './VideoPlayerView';

/**
 * Used for both the video's address and the store's apiURL, so the video counts as the service's
 * own and gets the session key.
 */
const SERVICE = 'https://service.test';
const source = { uri: `${SERVICE}/v1/media/9/video`, headers: { 'X-Api-Key': 'from-the-caller', Accept: 'video/mp4' } };
const state = (online = true): KitStoreState => ({
  network: { online },
  services: { apiURL: SERVICE },
  auth: { session: { key: 'session-key' } },
});

// The window is 750 wide in tests: thirds end at 250 and 500.
const LEFT = 50;
const MIDDLE = 375;
const RIGHT = 700;

function renderPlayer(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
  const rendered = renderWithKit(<VideoPlayer source={source} fullScreen {...props} />, { state: state() });
  // Replaces the whole test state, with only the network flag able to differ; the session and
  // service stay equal.
  const setOnline = (online: boolean) => act(() => void rendered.store.dispatch(setTestState(state(online))));
  return { ...rendered, setOnline };
}

/**
 * The touch area reads only pageX, which decides the third of the window that was hit.
 */
const tap = (pageX: number) => fireEvent.press(screen.getByTestId('videoTouchArea'), { nativeEvent: { pageX } });
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Reads the screen reader flag, which changes with the state, not the opacity, which fades. Hidden
 * elements must be included or the query would not find them.
 */
const shown = (testID: string) => !screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityElementsHidden;
/**
 * Load gives the duration, and progress then sets the position and ends buffering.
 */
const playing = (seconds: number, duration = 60) =>
  act(() => {
    __load(duration);
    __progress(seconds);
  });

// The faked clock also moves Date.now, which the double-tap check compares; without that, waiting
// would not separate two taps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('plays its source full screen with the session key for the service, and no key of the caller', () => {
    renderPlayer({ startTime: 12 });
    expect(__mounted()[0]).toMatchObject({
      source: { uri: source.uri, headers: { Accept: 'video/mp4', 'x-api-key': 'session-key' } },
      fullScreen: true,
      startTime: 12,
      paused: false,
    });
    // Needed as a check of its own, because toMatchObject accepts extra headers.
    expect(__mounted()[0].source.headers).not.toHaveProperty('X-Api-Key');
    expect(screen.getByTestId('videoBuffering')).toBeTruthy();
  });

  it('a double tap in the left third at 4 s goes to 0 and keeps playing; the marker goes after 500 ms', () => {
    renderPlayer();
    playing(4);
    tap(LEFT);
    wait(100);
    tap(LEFT);
    // 4 - 10 is -6, which is raised to 0.
    expect(__seeks()).toEqual([0]);
    expect(__latest()?.paused).toBe(false);
    expect(shown('fastRewind')).toBe(true);
    wait(500);
    expect(shown('fastRewind')).toBe(false);
    // a double tap never toggles the controls
    wait(1000);
    expect(shown('videoControls')).toBe(false);
  });

  it('a double tap in the right third 5 s before the end seeks past the end; a third quick tap skips again', () => {
    renderPlayer();
    playing(55);
    tap(RIGHT);
    wait(100);
    tap(RIGHT);
    wait(100);
    tap(RIGHT);
    // The third tap comes 200 ms after the first, still inside the 300 ms window, and adds 10 to
    // the 65 just asked for, not to the 55 last reported.
    expect(__seeks()).toEqual([65, 75]);
    expect(shown('fastForward')).toBe(true);
    expect(shown('fastRewind')).toBe(false);
  });

  it('taps 350 ms apart are two single taps, each toggling the controls 300 ms after it', () => {
    renderPlayer();
    playing(10);
    tap(MIDDLE);
    wait(299);
    expect(shown('videoControls')).toBe(false);
    wait(1);
    expect(shown('videoControls')).toBe(true);
    // 300 + 50 puts the second tap 350 ms after the first, so it opens a new window.
    wait(50);
    tap(MIDDLE);
    wait(300);
    expect(shown('videoControls')).toBe(false);
    expect(__seeks()).toEqual([]);
  });

  it('a double tap in the middle toggles at once, with no single-tap toggle after it; shown controls hide after 2 s', () => {
    renderPlayer();
    playing(10);
    tap(MIDDLE);
    wait(100);
    tap(MIDDLE);
    expect(shown('videoControls')).toBe(true);
    // Long enough for a leftover single-tap toggle to have fired and hidden the controls again.
    wait(400);
    expect(shown('videoControls')).toBe(true);
    // 400 + 1600 makes the 2000 ms of CONTROLS_HIDE_MS.
    wait(1600);
    expect(shown('videoControls')).toBe(false);
  });

  it('at the end the controls stay, taps cannot hide them, and replay plays from the start', () => {
    renderPlayer();
    playing(59);
    act(() => __end());
    // The controls are shown by a 0 ms timer after the pause, which needs a turn of the faked
    // clock.
    wait(0);
    expect(__latest()?.paused).toBe(true);
    expect(__seeks()).toEqual([0]);
    expect(shown('videoControls')).toBe(true);
    tap(MIDDLE);
    wait(3000);
    expect(shown('videoControls')).toBe(true);
    // Position and duration both read 60 seconds, since the end sets the position to the duration.
    expect(screen.getAllByText('1:00')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('replay'));
    expect(__latest()?.paused).toBe(false);
  });

  it('dragging the slider pauses and shows the dragged time; releasing plays from there', () => {
    renderPlayer();
    playing(10, 120);
    const slider = screen.getByTestId('videoSlider', { includeHiddenElements: true });
    fireEvent(slider, 'valueChange', 30);
    expect(__latest()?.paused).toBe(true);
    expect(screen.getByText('0:30', { includeHiddenElements: true })).toBeTruthy();
    // Dragging moves only the shown time; the player is asked to seek once, on release.
    expect(__seeks()).toEqual([]);
    fireEvent(slider, 'slidingComplete', 45);
    expect(__seeks()).toEqual([45]);
    expect(__latest()?.paused).toBe(false);
    expect(screen.getByText('0:45', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the error until the network comes back, then loads again at the last position', () => {
    const { setOnline } = renderPlayer();
    playing(42.7);
    act(() => __fail(new Error('decode')));
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    // The network was never reported lost, so this is no change and must not start a reload.
    setOnline(true);
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    setOnline(false);
    setOnline(true);
    expect(screen.queryByText(VIDEO_ERROR_TEXT)).toBeNull();
    // The error text replaced the first player, so the list counts mounts, not players on screen.
    expect(__mounted()).toHaveLength(2);
    // Progress is cut to whole seconds: 42.7 becomes 42.
    expect(__mounted()[1]).toMatchObject({ startTime: 42 });
  });

  it('cancels its pending timers when unmounted', () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderPlayer();
    playing(10);
    act(() => void fireEvent(screen.getByTestId('videoSlider', { includeHiddenElements: true }), 'valueChange', 20));
    tap(MIDDLE);
    // Picks out the calls with the delays in play here: 0 ms to show the controls after the drag's
    // pause, and 300 ms for the single tap. The tap comes last, so its id is the one looked for
    // among the cleared.
    const pending = started.mock.calls
      .map((call, index) => [call[1], started.mock.results[index].value] as const)
      .filter(([ms]) => ms === 300 || ms === 0)
      .map(([, id]) => id);
    unmount();
    const cleared = cancelled.mock.calls.map((call) => call[0]);
    expect(pending.length).toBeGreaterThan(0);
    expect(cleared).toEqual(expect.arrayContaining([pending[pending.length - 1]]));
  });
});
