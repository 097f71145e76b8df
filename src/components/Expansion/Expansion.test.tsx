/*
 * Checks how the area's height moves over time, by firing layout events by hand and advancing fake
 * timers. The test renderer lays nothing out, so `measure` has to supply the content height that a
 * device would report.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Expansion, ExpansionSpeed } from './Expansion';

// These tests follow the animations frame by frame.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => jest.requireActual('../../../jest/animationFrames'));

const areaHeight = () => StyleSheet.flatten(screen.getByTestId('expansionArea').props.style).height;
const measure = (height: number) =>
  fireEvent(screen.getByTestId('expansionContent'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function renderExpansion(expanded: boolean, speed?: number) {
  return render(
    <Expansion expanded={expanded} speed={speed}>
      <Text>Body</Text>
    </Expansion>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Expansion', () => {
  it.each([
    ['NORMAL by default', undefined, 225],
    ['NORMAL for speed 0', 0, 225],
    ['FAST', ExpansionSpeed.FAST, 125],
  ])('opens to the content height over %s', (_case, speed, duration) => {
    const view = renderExpansion(false, speed);
    // Measured while closed: the height is remembered, but the area stays at 0 until it opens.
    measure(120);
    advance(10);
    expect(areaHeight()).toBe(0);
    view.rerender(
      <Expansion expanded speed={speed}>
        <Text>Body</Text>
      </Expansion>,
    );
    // For 225 ms this stops at 185, still short of full height, and the next 60 ms reach 245, past
    // the end; for 125 ms the stops are 85 and 145.
    advance(duration - 40);
    expect(areaHeight()).toBeLessThan(120);
    advance(60);
    expect(areaHeight()).toBe(120);
  });

  it('shows full height at once when mounted open, and follows growing content while open', () => {
    renderExpansion(true);
    measure(80);
    advance(20);
    expect(areaHeight()).toBe(80);
    // New content height is followed without a timed animation, so 20 ms are enough.
    measure(140);
    advance(20);
    expect(areaHeight()).toBe(140);
  });
});
