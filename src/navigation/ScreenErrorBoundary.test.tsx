import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { combineStackNav } from './stacks';
import { makeShellStore } from '../../jest/navigation/shellStore';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Stack = createStackNavigator();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('holds a screen that fails to render to that screen, under its header, and "Retry" draws it afresh', async () => {
  let failing = true;
  let mounts = 0;
  function Flaky() {
    mounts += 1;
    if (failing) throw new Error('a record of the wrong shape');
    return <Text>timeline drawn</Text>;
  }
  const shell = makeShellStore();
  render(shell.wrap(<NavigationContainer>{combineStackNav(Stack, { Timeline: Flaky })}</NavigationContainer>));

  expect(await screen.findByText('Error occurred')).toBeTruthy();
  // The shell around the screen is still there.
  expect(screen.getAllByText('Timeline').length).toBeGreaterThan(0);

  failing = false;
  const before = mounts;
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText('timeline drawn')).toBeTruthy();
  expect(screen.queryByText('Error occurred')).toBeNull();
  expect(mounts).toBeGreaterThan(before);
});
