/*
 * Drives the phone's date field through its label, its wheels or system dialog, and its buttons,
 * and checks what reaches `onChange` and what stays on screen. The native picker is mocked, so a
 * test plays the user by firing the events the picker would send. The iOS cases use the platform
 * as the test setup gives it, while the Android cases swap `Platform.OS` and put it back. A last
 * table checks how `toDate` reads text.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker } from './DatePicker';
import { formatDayText, toDate } from './dayText';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockPicker = (props: object) => <View {...props} />;
  return { __esModule: true, default: MockPicker, DateTimePickerAndroid: { open: jest.fn() } };
});

const wheels = () => screen.getByTestId('iosDatePicker');
const turnWheels = (day: Date) => fireEvent(wheels(), 'change', { type: 'set', nativeEvent: {} }, day);

function renderPicker(onChange: jest.Mock, initialDate?: Date) {
  return render(
    <PaperProvider>
      <DatePicker label="Date of Birth" initialDate={initialDate} minDate={new Date(2020, 0, 1)} maxDate={new Date(2024, 11, 31)} onChange={onChange} />
    </PaperProvider>,
  );
}

describe('DatePicker on iOS', () => {
  it('shows the first day without reporting it, and reports a confirmed day as dd/MM/yyyy', () => {
    const onChange = jest.fn();
    renderPicker(onChange, new Date(2023, 2, 5));
    expect(screen.getByText('05/03/2023')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Date of Birth'));
    expect(wheels().props).toMatchObject({ mode: 'date', display: 'spinner', minimumDate: new Date(2020, 0, 1), maximumDate: new Date(2024, 11, 31) });
    turnWheels(new Date(2021, 8, 9));
    // Turning the wheels changes just the draft; `onChange` waits for Confirm, which passes the
    // draft to `pick`.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('09/09/2021');
    expect(screen.getByText('09/09/2021')).toBeTruthy();
  });

  it('keeps the shown day and reports nothing on Cancel', () => {
    const onChange = jest.fn();
    renderPicker(onChange, new Date(2023, 2, 5));
    fireEvent.press(screen.getByText('Date of Birth'));
    turnWheels(new Date(2021, 8, 9));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('05/03/2023')).toBeTruthy();
  });

  // The field allows 2020 to 2024 only; today lies after that range.
  it.each([
    ['no first day (today is after the range)', undefined, '31/12/2024'],
    ['a first day before the range', new Date(2019, 5, 1), '01/01/2020'],
    ['a first day after the range', new Date(2025, 5, 1), '31/12/2024'],
  ])('with %s, opens the wheels on the nearest allowed day and a Confirm reports it', (_case, initialDate, reported) => {
    const onChange = jest.fn();
    renderPicker(onChange, initialDate);
    fireEvent.press(screen.getByText('Date of Birth'));
    // `clampDay` runs before the draft is set: 1 June 2019 lies before the minimum, so the wheels
    // open on 1 January 2020. No wheel is turned here, so Confirm reports that opening day.
    expect(formatDayText(wheels().props.value as Date)).toBe(reported);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('DatePicker on Android', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    // The field reads `Platform.OS` at render and again on press, so this must be in place before
    // `renderPicker`. Without `configurable: true` the restoring call below could not redefine the
    // property.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS });
  });

  it.each([
    ['a picked day', 'set', ['28/02/2024']],
    ['a dismissed dialog', 'dismissed', []],
  ])('opens the system dialog and reports %s', (_case, type, reported) => {
    const onChange = jest.fn();
    renderPicker(onChange);
    fireEvent.press(screen.getByText('Date of Birth'));
    const open = DateTimePickerAndroid.open as jest.Mock;
    // Takes the last call, because the mock may still hold the call made by the previous case.
    const options = open.mock.calls[open.mock.calls.length - 1][0];
    expect(options).toMatchObject({ mode: 'date', minimumDate: new Date(2020, 0, 1), maximumDate: new Date(2024, 11, 31) });
    // Without a first day the dialog opens on the allowed day nearest to today.
    expect(options.value).toEqual(new Date(2024, 11, 31));
    // The callback sets state from outside `fireEvent`, so `act` is needed to have the new day
    // drawn before the checks. Both cases pass a day, which shows that the event type decides
    // whether it is reported.
    act(() => {
      options.onChange({ type, nativeEvent: {} }, new Date(2024, 1, 28));
    });
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(reported);
    expect(screen.queryByText('28/02/2024') !== null).toBe(reported.length > 0);
  });
});

describe('toDate', () => {
  it.each([
    ['05/03/2023', new Date(2023, 2, 5)],
    ['2023-03-05', new Date(2023, 2, 5)],
    ['31/02/2023', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %p', (input, expected) => {
    // 31/02/2023 rolls over to 3 March, whose day is not 31, so it is refused. The ISO text is
    // rewritten as 05/03/2023 and read the same way, giving local midnight.
    expect(toDate(input)).toEqual(expected);
  });
});
