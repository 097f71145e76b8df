/*
 * Mounts the switcher over a test store and reads back the CHANGE_API actions it dispatches on
 * mounting, on typing and on picking from the menu. Each case compares the whole list in order, so
 * a missing or an extra dispatch fails it as well as a wrong value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeScreenStore } from '../../../jest/screens/screenStore';
import { ApiSwitcher } from './ApiSwitcher';

// Jest hoists these mocks above the imports, so the factories load what they need with
// `jest.requireActual` instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-paper', () => jest.requireActual('../../../jest/mocks/paperMenu').paperWithListedMenu());

const changes = (dispatched: (type: string) => unknown[]) =>
  dispatched('CHANGE_API').map((action) => {
    const { apiType, customApi } = action as { apiType: string; customApi?: string };
    return [apiType, customApi];
  });

/**
 * The case's fields are spread last, so a case can replace the default list of types.
 */
function renderSwitcher(services: Record<string, unknown>) {
  const harness = makeScreenStore({ services: { availableApis: ['production', 'local', 'custom'], ...services } });
  render(harness.wrap(<ApiSwitcher />));
  return harness;
}

describe('the service switcher', () => {
  it('dispatches the stored choice when it mounts, and shows no address field for a named type', () => {
    const { dispatched } = renderSwitcher({ apiType: 'local', apiURL: 'http://localhost:8080' });
    // No custom address is stored here, and the component turns that into an empty string, not
    // undefined.
    expect(changes(dispatched)).toEqual([['local', '']]);
    expect(screen.getByText('API Type')).toBeTruthy();
    expect(screen.queryByTestId('customApiInput')).toBeNull();
  });

  it('switches keystroke by keystroke under "custom", keeping the earlier address', () => {
    const { dispatched } = renderSwitcher({ apiType: 'custom', customApi: 'http://a', apiURL: 'http://a' });
    expect(screen.getByTestId('customApiInput').props.value).toBe('http://a');
    fireEvent.changeText(screen.getByTestId('customApiInput'), 'http://ab');
    expect(changes(dispatched)).toEqual([
      ['custom', 'http://a'],
      ['custom', 'http://ab'],
    ]);
  });

  it('switches to a picked type at once, carrying the stored custom address along', () => {
    const { dispatched } = renderSwitcher({ apiType: 'production', customApi: 'http://a', apiURL: 'https://prod' });
    fireEvent.press(screen.getByTestId('apiTypeButton'));
    fireEvent.press(screen.getByText('local'));
    expect(screen.getByTestId('apiTypeButton')).toHaveTextContent('local');
    // The button now reads "local", so a "production" entry still listed would be found here: this
    // also shows that the menu has closed.
    expect(screen.queryByText('production')).toBeNull();
    expect(changes(dispatched)).toEqual([
      ['production', 'http://a'],
      ['local', 'http://a'],
    ]);
  });
});
