/*
 * Opens the dropdown, reads the entries back from its options surface and presses one. The same
 * checks run for record values and for number values, since records all turn into the same text
 * and would collide if they were used as keys.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { Dropdown, type DropdownOption } from './Dropdown';

const sites = [
  { id: 1, name: 'Oak' },
  { id: 2, name: 'Elm' },
  { id: 3, name: 'Ash' },
];

function draw(options: readonly DropdownOption<unknown>[]) {
  const onChange = jest.fn();
  render(
    <PaperProvider>
      <Dropdown label="Select a site" options={options} onChange={onChange} testID="dropdown" />
    </PaperProvider>,
  );
  return onChange;
}
/**
 * Collects the texts in drawn order; the pattern needs at least one character, so an empty text is
 * left out.
 */
const entries = () => within(screen.getByTestId('dropdown-options')).queryAllByText(/./).map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

describe('Dropdown', () => {
  it.each<[string, DropdownOption<unknown>[], unknown]>([
    ['records', sites.map((site) => ({ label: site.name, value: site })), sites[1]],
    ['numbers', sites.map((site) => ({ label: site.name, value: site.id })), 2],
  ])('lists options whose values are %s once each, with no complaint from React, and answers the pressed one', (_kind, options, second) => {
    // Spied on before the first render, because React reports duplicate keys through
    // `console.error`.
    const error = jest.spyOn(console, 'error');
    const onChange = draw(options);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(entries()).toEqual(['Oak', 'Elm', 'Ash']);
    expect(error).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Elm'));
    expect(onChange).toHaveBeenCalledWith(second);
    expect(screen.queryByTestId('dropdown-options')).toBeNull();
  });
});
