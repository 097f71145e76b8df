/*
 * Checks that a screen's failure, in rendering or in loading its code, is shown in place of that
 * screen and that "Retry" recovers from it. Both tests build a one-screen stack with
 * combineStackNav inside a store, which the error view needs to read whether the app is online.
 * The failure is set off by hand, then cleared before or after the press.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadingView } from '../components/Loading';
import { lazyComponent } from '../utils/lazyComponent';
import { retryable } from '../utils/retryable';
import { combineStackNav } from './stacks';
import { deferred } from '../../jest/deferred';
import { makeShellStore } from '../../jest/navigation/shellStore';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Stack = createStackNavigator();

beforeEach(() => {
  // React reports caught render errors through console.error; the spy keeps them out of the output
  // and lets a test count them.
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
  // The counter goes up on each render, and React may call a throwing component more than once.
  // The test therefore compares with the value just before the press instead of a fixed number.
  const before = mounts;
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText('timeline drawn')).toBeTruthy();
  expect(screen.queryByText('Error occurred')).toBeNull();
  expect(mounts).toBeGreaterThan(before);
});

it('shows "Retry" for a screen whose code fails to load, and "Retry" asks for the code again and opens the screen', async () => {
  type Chunk = { Timeline: React.ComponentType };
  // One promise for each expected load: the first call takes chunks[0], which is rejected, and the
  // call made by "Retry" takes chunks[1], which is resolved.
  const chunks = [deferred<Chunk>(), deferred<Chunk>()];
  let asked = 0;
  const load = jest.fn((): Promise<Chunk> => chunks[asked++].promise);
  const Timeline = lazyComponent(retryable(load), (chunk) => chunk.Timeline, LoadingView);
  const shell = makeShellStore();
  render(shell.wrap(<NavigationContainer>{combineStackNav(Stack, { Timeline })}</NavigationContainer>));

  expect(await screen.findByTestId('loadingView')).toBeTruthy();
  await act(async () => chunks[0].reject(new Error('Loading module /_expo/static/js/web/signedInScreens.js failed.')));
  expect(await screen.findByText('Error occurred')).toBeTruthy();
  // A failed load is not repeated by itself; the second request comes from the press.
  expect(load).toHaveBeenCalledTimes(1);
  // React reports the failure the boundary caught, once.
  expect(console.error).toHaveBeenCalledTimes(1);
  const chunkFailure = expect.objectContaining({ message: expect.stringContaining('signedInScreens') });
  expect(console.error).toHaveBeenCalledWith(expect.any(String), chunkFailure, expect.any(String), expect.any(String));

  await act(async () => fireEvent.press(screen.getByText('Retry')));
  // Remounting alone would not be enough if the rejected promise were kept, so the count proves
  // that the code was requested again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => chunks[1].resolve({ Timeline: () => <Text>timeline drawn</Text> }));
  expect(await screen.findByText('timeline drawn')).toBeTruthy();
  expect(screen.queryByText('Error occurred')).toBeNull();
});
