/*
 * Checks that the iOS date sheet routes each control to its own callback and hands its bounds to
 * the picker. The native picker is replaced by a plain view that keeps its props, so the tests can
 * read them and fire its change event directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { IosView } from './IosView';

jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory must fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockPicker = (props: object) => <View {...props} />;
  // The __esModule flag makes the default import resolve to MockPicker rather than to this whole
  // object.
  return { __esModule: true, default: MockPicker };
});

function renderView() {
  const actions = { update: jest.fn(), cancel: jest.fn(), confirm: jest.fn() };
  // Months count from zero, so this is 1 May 2024 in local time. The same day serves as value and
  // both bounds.
  const day = new Date(2024, 4, 1);
  render(
    <PaperProvider>
      <IosView value={day} minDate={day} maxDate={day} {...actions} />
    </PaperProvider>,
  );
  return actions;
}

describe('IosView', () => {
  it.each([
    ['Cancel', 'cancel', 'Do not change the currently chosen date'],
    ['Confirm', 'confirm', 'Accept the chosen date'],
  ] as const)('%s calls only %s', (label, action, hint) => {
    const actions = renderView();
    expect(screen.getByAccessibilityHint(hint)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The two remaining callbacks must stay silent, so a button wired to more than one action
    // fails here.
    const others = (['update', 'cancel', 'confirm'] as const).filter((name) => name !== action);
    for (const other of others) expect(actions[other]).not.toHaveBeenCalled();
  });

  it('limits the wheels to one day when both bounds are that day, and reports turns to update only', () => {
    const actions = renderView();
    const wheels = screen.getByTestId('iosDatePicker');
    expect(wheels.props).toMatchObject({ mode: 'date', display: 'spinner', minimumDate: new Date(2024, 4, 1), maximumDate: new Date(2024, 4, 1) });
    fireEvent(wheels, 'change', { type: 'set' }, new Date(2024, 4, 1));
    expect(actions.update).toHaveBeenCalledTimes(1);
    expect(actions.cancel).not.toHaveBeenCalled();
    expect(actions.confirm).not.toHaveBeenCalled();
  });
});
