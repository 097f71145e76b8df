/*
 * Renders PageUI inside a fixed safe area and reads the flattened styles of the drawn elements to
 * check where the floating button, snack bar and footer end up. Each placement test passes just
 * the props it cares about to `renderUI`, then compares a `bottom`, padding or width with the sum
 * PageUI should have made. The tablet cases work differently: the flag is worked out while the
 * module loads, so they load a fresh copy of it under a mocked window size.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FAB, PaperProvider, Snackbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PageUI, type PageUIProps } from './PageUI';

/**
 * Not zero, so a sum that leaves the inset out gives a different number: an offset of 20 must come
 * out as 54, not 20.
 */
const INSET = 34;

/**
 * The given props are spread after the defaults, so a test overrides just what it names.
 * PaperProvider supplies the theme and also the host that the portal of a button group draws into.
 */
function renderUI(props: Partial<PageUIProps>) {
  const height = new Animated.Value(0);
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: INSET }}>
      <PaperProvider>
        <PageUI
          fabOffset={0}
          snackbarOffset={0}
          online
          bannerHeight={height}
          bannerColor={height.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] })}
          shouldShowSnack={false}
          snackText=""
          {...props}
        >
          <Text>Body</Text>
        </PageUI>
      </PaperProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * PageUI hands the computed offset to the wrapper around the bar, not to the bar's own style.
 */
const snackBottom = () => StyleSheet.flatten(screen.UNSAFE_getByType(Snackbar).props.wrapperStyle).bottom;

// The sums that include 34 hold because PageUI counts the inset on iOS; on another platform it
// would be 0.
describe('PageUI placement (iOS, bottom inset 34)', () => {
  it('keeps a single floating button at its default place when fabOffset is 0, with the caller style merged', () => {
    renderUI({ fab: <FAB icon="plus" testID="fab" style={{ backgroundColor: 'red' }} /> });
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(FAB)[0].props.style);
    expect(style).toMatchObject({ position: 'absolute', margin: 16, right: 0, bottom: 0, backgroundColor: 'red' });
    expect(snackBottom()).toBe(48);
  });

  it('raises a single floating button by fabOffset plus the inset', () => {
    renderUI({ fab: <FAB icon="plus" />, fabOffset: 20, snackbarOffset: 5 });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(FAB)[0].props.style).bottom).toBe(20 + INSET);
    // 73: the inset raises the button but is not added to the snack bar's offset.
    expect(snackBottom()).toBe(20 + 5 + 48);
  });

  it('pads a floating button group by fabOffset plus the inset and lifts the snack bar 32 above it', () => {
    renderUI({
      fab: <FAB.Group open={false} visible icon="plus" actions={[]} onStateChange={() => undefined} />,
      fabOffset: 48,
    });
    const group = screen.UNSAFE_getByType(FAB.Group);
    expect(StyleSheet.flatten(group.props.style).paddingBottom).toBe(48 + INSET);
    // 48 + 0 + 32, since `renderUI` leaves `snackbarOffset` at 0.
    expect(snackBottom()).toBe(80);
  });

  it('puts the snack bar at snackbarOffset without a floating button', () => {
    renderUI({ snackbarOffset: 32 + INSET });
    expect(snackBottom()).toBe(32 + INSET);
  });

  // Each of these is falsy, so PageUI puts null in place of the padded box.
  it.each([
    ['null', null],
    ['false', false],
    ['empty text', ''],
  ])('draws no footer box for a %s footer', (_label, footer) => {
    renderUI({ footer });
    expect(screen.queryByTestId('pageFooter')).toBeNull();
  });

  it('draws the footer box, padded by the inset, for an empty element', () => {
    // An empty fragment is still an object and therefore truthy, so the box appears although
    // nothing is in it.
    renderUI({ footer: <></> });
    expect(StyleSheet.flatten(screen.getByTestId('pageFooter').props.style).paddingBottom).toBe(INSET);
  });

  it('caps the snack bar at 568 wide on a tablet', () => {
    renderUI({ tablet: true });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Snackbar).props.style)).toMatchObject({ maxWidth: 568 });
  });
});

describe('isTablet', () => {
  it.each([
    [600, true],
    [599, false],
  ])('a window %i wide at start counts as a tablet: %p', (width, tablet) => {
    // A separate module registry makes `./PageUI` run its top-level code again for each width.
    // `react-native` has to be required in here too, so that the spy sits on the same Dimensions
    // object that PageUI reads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // Must come before `./PageUI` is required, because the width is read once during that load.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect((require('./PageUI') as typeof import('./PageUI')).isTablet).toBe(tablet);
    });
  });
});
