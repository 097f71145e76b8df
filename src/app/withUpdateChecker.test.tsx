/*
 * Drives the wrapper with a fake app state, whose statuses are emitted by hand, and a fake updates
 * module that counts the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as appState from '../platform/appState.fake';
import * as updates from '../platform/updates.fake';
import { withUpdateChecker } from './withUpdateChecker';

const Checked = withUpdateChecker(({ label }: { label: string }) => <Text>{label}</Text>, {
  checkFrequency: 'ON_APP_RESUME',
});

describe('withUpdateChecker', () => {
  it('renders the wrapped root and checks for an update on each return to the foreground only', () => {
    render(<Checked label="root" />);
    expect(screen.getByText('root')).toBeTruthy();
    // Mounting is not a return to the foreground, so nothing is checked yet.
    expect(updates.__checkCount()).toBe(0);

    act(() => appState.__emit('inactive'));
    act(() => appState.__emit('background'));
    expect(updates.__checkCount()).toBe(0);
    act(() => appState.__emit('active'));
    expect(updates.__checkCount()).toBe(1);
    // A repeated "active" follows "active", not "inactive" or "background", so the count stays at
    // 1.
    act(() => appState.__emit('active'));
    expect(updates.__checkCount()).toBe(1);
    act(() => appState.__emit('background'));
    act(() => appState.__emit('active'));
    expect(updates.__checkCount()).toBe(2);
  });

  // The effect's clean-up removes the subscription; a listener left behind would keep checking for
  // a component that is gone.
  it('stops listening when unmounted', () => {
    const view = render(<Checked label="root" />);
    view.unmount();
    expect(appState.__listenerCount()).toBe(0);
  });
});
