/*
 * Checks what a screen shows for different combinations of held data, load status and connection.
 * The helper seeds a store with the connection state and passes the content as a mock function, so
 * a test can tell whether it was called as well as what is drawn. `goOnline` changes the same
 * store later, under the mounted view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithKit, setTestState } from '../../../jest/components/renderWithKit';
import { FirstLoad, type FirstLoadProps } from './FirstLoad';

const OFFLINE = 'Unable to load things while offline';
const DOWN = { message: 'The service is down', status: 500 };

/**
 * The defaults describe a screen that holds nothing and isn't loading; `props` is spread last, so
 * a test's own values win.
 */
function renderFirstLoad(props: Partial<FirstLoadProps>, online = true) {
  const retry = jest.fn();
  const content = jest.fn(() => <Text>The things</Text>);
  const view = renderWithKit(
    <FirstLoad held={false} status="empty" retry={retry} offlineText={OFFLINE} {...props}>
      {content}
    </FirstLoad>,
    { state: { network: { online } } },
  );
  const goOnline = () =>
    act(() => {
      view.store.dispatch(setTestState({ network: { online: true } }));
    });
  return { ...view, retry, content, goOnline };
}

describe('FirstLoad', () => {
  // Each row gives a name, the props, the connection and the text expected. The same failure with
  // the same `failureText` appears online and offline, to show that offline the offline text
  // replaces both.
  it.each<[string, Partial<FirstLoadProps>, boolean, string]>([
    ['held data', { held: true, status: 'error', failure: DOWN }, true, 'The things'],
    ["a failure: the failure's message", { status: 'error', failure: DOWN }, true, DOWN.message],
    ["a failure: the screen's own text over it", { status: 'error', failure: DOWN, failureText: 'Error loading things' }, true, 'Error loading things'],
    ['a failure offline: the offline text', { status: 'error', failure: DOWN, failureText: 'Error loading things' }, false, OFFLINE],
    ['nothing asked for offline', {}, false, OFFLINE],
  ])('%s', (_label, props, online, text) => {
    const { content } = renderFirstLoad(props, online);
    expect(screen.getByText(text)).toBeTruthy();
    // What is held is drawn only when there is something to draw.
    if (props.held) expect(content).toHaveBeenCalled();
    else expect(content).not.toHaveBeenCalled();
  });

  it('draws the placeholder, or the loading view, while the first load runs', () => {
    renderFirstLoad({ status: 'loading' });
    expect(screen.getByTestId('loadingWheel')).toBeTruthy();
    // From here `screen` refers to this second render.
    renderFirstLoad({ status: 'loading', placeholder: <Text>Skeleton</Text> });
    expect(screen.getByText('Skeleton')).toBeTruthy();
  });

  it('offers Retry disabled offline and usable once online; the page version carries the connection banner', () => {
    // The page's banner animates on timers of its own.
    jest.useFakeTimers();
    const { retry, goOnline } = renderFirstLoad({ page: true }, false);
    expect(screen.getByTestId('connectionBanner')).toBeTruthy();
    // A function, so that each use looks the button up afresh after the connection has changed.
    const button = () => screen.getByRole('button', { name: 'Retry' });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(retry).not.toHaveBeenCalled();
    goOnline();
    // Going online starts no load by itself: nothing has failed or been loaded, so the offline
    // text stays and only the button changes.
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    fireEvent.press(button());
    expect(retry).toHaveBeenCalledTimes(1);
    // Runs what is still pending while the fake clock is in place, and inside `act` because the
    // banner may update.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});
