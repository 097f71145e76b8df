/*
 * Checks the bare error view with `online` given as a prop, then the container, which reads the
 * connection from a seeded store. Between them the cases cover which of the two texts is shown,
 * when Retry appears and when it can be pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import { ErrorView } from './ErrorView';
import ErrorViewContainer from './index';

const MESSAGE = 'An error occurred loading Invoices';
const OFFLINE = 'Unable to load Invoices while offline';

describe('ErrorView', () => {
  it('shows the offline text and a disabled Retry while offline', () => {
    const retry = jest.fn();
    renderWithKit(<ErrorView message={MESSAGE} offlineMessage={OFFLINE} retry={retry} online={false} />);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    // A disabled button must also swallow the press, not just be marked as disabled.
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).not.toHaveBeenCalled();
  });

  it('shows the message alone online without retry, and an enabled Retry with it', () => {
    const retry = jest.fn();
    const { rerenderWithKit } = renderWithKit(<ErrorView message={MESSAGE} offlineMessage={OFFLINE} online />);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // Without a `retry` callback the button would have nothing to call, so it isn't drawn at all.
    expect(screen.queryByText('Retry')).toBeNull();
    rerenderWithKit(<ErrorView message={MESSAGE} offlineMessage={OFFLINE} online retry={retry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps the button when the message is missing', () => {
    // With no message the text falls back to an empty string, and Retry must still be offered.
    renderWithKit(<ErrorView online retry={() => undefined} />);
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('ErrorViewContainer', () => {
  it('takes the connection from the store over a value of the caller', () => {
    // Prop and store disagree on purpose: the online message can appear only if the store's `true`
    // wins over the prop's `false`.
    renderWithKit(<ErrorViewContainer message={MESSAGE} offlineMessage={OFFLINE} online={false} />, {
      state: { network: { online: true } },
    });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('follows the store offline', () => {
    renderWithKit(<ErrorViewContainer message={MESSAGE} offlineMessage={OFFLINE} retry={() => undefined} />, {
      state: { network: { online: false } },
    });
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });
});
