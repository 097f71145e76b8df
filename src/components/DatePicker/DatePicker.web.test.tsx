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
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    expect(input.props).toMatchObject({ type: 'date', value: '2023-03-05', max: '2023-12-31' });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input, 'change', { target: { value: '2023-07-14' } });
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent(input, 'change', { target: { value: '2024-01-02' } });
    expect(onChange.mock.calls).toEqual([['14/07/2023']]);
  });
});
