/*
 * Checks the browser's date field by firing `change` and `blur` on its input and comparing the
 * value shown with the days reported. The first group covers a plain pick and the changes that
 * must stay silent. The second types one or more values and then leaves the field, since a day
 * outside the limits is corrected on leaving, not while typing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePicker as WebDatePicker } from './DatePicker.web';

describe('DatePicker in the browser', () => {
  it('reports a picked day as dd/MM/yyyy, and nothing for a cleared input or a day out of range', () => {
    const onChange = jest.fn();
    render(
      <PaperProvider>
        <WebDatePicker label="From" initialDate={new Date(2023, 2, 5)} maxDate={new Date(2023, 11, 31)} onChange={onChange} />
      </PaperProvider>,
    );
    // The field draws a DOM `input` with no `testID` prop of its own, so it is found by element
    // type; the cast satisfies a signature that expects a component.
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    expect(input.props).toMatchObject({ type: 'date', value: '2023-03-05', max: '2023-12-31' });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input, 'change', { target: { value: '2023-07-14' } });
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent(input, 'change', { target: { value: '2024-01-02' } });
    expect(onChange.mock.calls).toEqual([['14/07/2023']]);
  });
});

describe('DatePicker in the browser, typed days and the limits', () => {
  // The minimum carries an hour, 14:30, yet 1 June must be accepted. The field compares days as
  // "yyyy-MM-dd" text, which drops the hour.
  const renderField = (onChange: jest.Mock) => {
    render(
      <PaperProvider>
        <WebDatePicker
          label="Date"
          initialDate={new Date(2026, 5, 10)}
          minDate={new Date(2026, 5, 1, 14, 30)}
          maxDate={new Date(2026, 11, 31)}
          onChange={onChange}
        />
      </PaperProvider>,
    );
    return screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  };

  it.each<[string, string[], string, string[]]>([
    ['a day inside the limits', ['2026-07-14'], '2026-07-14', ['14/07/2026']],
    ['the first allowed day, whatever its hour', ['2026-06-01'], '2026-06-01', ['01/06/2026']],
    ['a day before the earliest: the earliest, once left', ['2020-03-01'], '2026-06-01', ['01/06/2026']],
    ['a day after the latest: the latest, once left', ['2027-02-01'], '2026-12-31', ['31/12/2026']],
    ['a year typed digit by digit: only the day it ends on', ['0002-08-03', '0020-08-03', '0202-08-03', '2026-08-03'], '2026-08-03', ['03/08/2026']],
    ['an emptied field: the kept day again, nothing sent', [''], '2026-06-10', []],
    ['a typed day out of range after a good one: the nearest limit', ['2026-07-14', '2019-07-14'], '2026-06-01', ['14/07/2026', '01/06/2026']],
  ])('shows and reports %s', (_case, typed, shown, reported) => {
    const onChange = jest.fn();
    const input = renderField(onChange);
    for (const value of typed) fireEvent(input, 'change', { target: { value } });
    // Leaving judges the last typed value against the kept day. After 2026-07-14 and then
    // 2019-07-14, the kept day is 14 July, so the move to 1 June is reported as a second day.
    fireEvent(input, 'blur');
    expect({ shown: screen.UNSAFE_getByType('input' as unknown as React.ComponentType).props.value, reported: onChange.mock.calls.map(([day]) => day) }).toEqual({
      shown,
      reported,
    });
  });
});
