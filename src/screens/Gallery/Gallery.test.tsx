/*
 * Renders the connected gallery over a fresh store and reads back what it drew: layouts and
 * heights from test IDs and styles, addresses from props. Navigation and the picture component are
 * mocked, so a press ends in `mockNavigate` and no picture is loaded. A test renders a list, lets
 * the timers settle, then may send store actions or layout, scroll and press events before it
 * reads the tree again. Fake timers have to be on before the render, because settling advances
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import { galleryOk } from '../../store/gallery/actions';
import type { MediaItem } from '../../store/gallery/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { Gallery } from './Gallery';
import { imageHeights } from './imageHeights';

// The lists render their rows in batches on a timer.
withFakeTimersInAct();

/**
 * Jest lifts the mock calls above this line and allows their factories to name outer variables
 * that start with "mock". The value is read only when a press navigates, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

// The pictures themselves are the image cache's business; here only their addresses matter.
jest.mock('../../components/CacheableImage/CachedFilledPicture', () => ({
  CachedFilledPicture: function MockCachedFilledPicture() {
    return null;
  },
}));

const SERVICE = 'https://service.test';
/**
 * Ids run on from `from`, while `updated` restarts at 1000 in each list. The third of every five
 * items is a video.
 */
const items = (count: number, from = 1): MediaItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, type: i % 5 === 2 ? 'video' : 'photo', updated: 1000 + i }));

function renderGallery(list?: MediaItem[], online = true) {
  const store = makeScreenStore({
    gallery: { media: list ? { status: 'ready', category: { all: list } } : { status: 'empty' } } as never,
    network: { online },
    services: { apiURL: SERVICE } as never,
    auth: { session: { key: 'session-key', loginID: 5701 } } as never,
  });
  render(store.wrap(<Gallery />));
  settle();
  return store;
}

/** Runs the list's and the banner's own timers, so what they draw lands inside the test. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

const rowTypes = () =>
  screen.queryAllByTestId(/^galleryRow-/).map((row) => String(row.props.testID).replace('galleryRow-', ''));
/**
 * Styles are searched from the last to the first because a later style wins. Pictures come in list
 * order, so a bigRight row reads small, small, big.
 */
const heights = () => screen.queryAllByTestId('galleryPicture').map((cell) => [cell.props.style].flat(3).reverse().find((s) => s?.height)?.height);

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Gallery rows', () => {
  // The heights are measured once and kept by their module, so these are the same numbers the grid
  // lays out with.
  const { LARGE_IMAGE_HEIGHT: L, BIG_IMAGE_HEIGHT: B, SMALL_IMAGE_HEIGHT: S } = imageHeights();

  // Only full rows move through the cycle: 13 items make four full rows and one lone picture as
  // wide as the window. That is five rows, the most the grid draws before it has a height.
  it.each([
    [3, ['equal'], [S, S, S]],
    [4, ['equal', 'equal'], [S, S, S, L]],
    [5, ['equal', 'equal'], [S, S, S, B, B]],
    [12, ['equal', 'bigLeft', 'equal', 'bigRight'], [S, S, S, B, S, S, S, S, S, S, S, B]],
    [13, ['equal', 'bigLeft', 'equal', 'bigRight', 'equal'], [S, S, S, B, S, S, S, S, S, S, S, B, L]],
  ])('%i items lay out as %j', (count, types, expected) => {
    renderGallery(items(count));
    expect(rowTypes()).toEqual(types);
    expect(heights()).toEqual(expected);
  });

  it('keeps its layout for the same list, starts from "equal" for a changed one and keeps the rows for an empty one', () => {
    const store = renderGallery(items(12));
    const firstRow = screen.getAllByTestId(/^galleryRow-/)[0];
    act(() => {
      // This is a new array with equal contents; the grid compares lists by content, not by
      // identity.
      store.store.dispatch(galleryOk('all', items(12)));
    });
    expect(screen.getAllByTestId(/^galleryRow-/)[0]).toBe(firstRow);

    act(() => {
      store.store.dispatch(galleryOk('all', items(6, 100)));
    });
    // Six items make two full rows, which take the first two layouts of the cycle.
    expect(rowTypes()).toEqual(['equal', 'bigLeft']);

    act(() => {
      store.store.dispatch(galleryOk('all', []));
    });
    // An empty list yields no new layout, so the state with the two earlier rows stays.
    expect(rowTypes()).toEqual(['equal', 'bigLeft']);
  });

  it('addresses each grid picture at its version', () => {
    renderGallery([{ id: 'a/b', type: 'photo', updated: '2027-01-01T10:00' }]);
    expect(JSON.stringify(screen.toJSON())).not.toContain('session-key');
    // The slash in the id and the colon in the version must be escaped, or the id would split into
    // two path segments. The mocked picture draws nothing, so it is found by its prop.
    expect(screen.UNSAFE_getByProps({ sourceUri: `${SERVICE}/v1/media/a%2Fb/medium?u=2027-01-01T10%3A00` })).toBeTruthy();
  });
});

describe('Gallery grid window', () => {
  const rowTops = () => screen.queryAllByTestId(/^galleryRow-/).map((row) => StyleSheet.flatten(row.props.style).top as number);

  it('draws five rows first, then only the rows near the ones on show as the grid scrolls', () => {
    renderGallery(items(300));
    // 300 items make 100 rows, but without a layout event the view height is 0 and the first draw
    // stands.
    expect(rowTypes()).toHaveLength(5);
    const list = screen.getByTestId('galleryList');
    // Unlaid out (or hidden), the grid keeps its first rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    expect(rowTypes()).toHaveLength(5);

    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    expect(Math.max(...rowTops())).toBeGreaterThan(800);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 10_000 }, layoutMeasurement: { width: 390, height: 800 } } });
    const tops = rowTops();
    // The banner gets no layout event, so its height stays 0 and scroll offsets equal row
    // positions. The window is 9,600 to 11,200, and a row may start above it and still reach in,
    // hence the wider bounds.
    expect(Math.min(...tops)).toBeGreaterThan(10_000 - 800);
    expect(Math.max(...tops)).toBeLessThan(10_000 + 2 * 800);
    expect(tops.length).toBeLessThan(20);
    // The rows sit one below the other without gaps.
    const { LARGE_IMAGE_HEIGHT: W } = imageHeights();
    // With gutters a row is W / 3 or 2W / 3 high, so each top is a whole number of thirds; the
    // tolerance absorbs floating-point error.
    expect(tops.every((top) => Math.abs(top / (W / 3) - Math.round(top / (W / 3))) < 1e-6)).toBe(true);
  });
});

describe('Gallery screen', () => {
  it('asks for "all" on mount when online; offline it asks nothing and shows the stored rows', () => {
    expect(renderGallery(items(3)).dispatched('GALLERY_REQ')).toEqual([{ type: 'GALLERY_REQ', category: 'all' }]);
    expect(screen.UNSAFE_getByProps({ affiliation: 'photobox' })).toBeTruthy();
    screen.unmount();
    const offline = renderGallery(items(4), false);
    expect(offline.dispatched('GALLERY_REQ')).toEqual([]);
    expect(rowTypes()).toEqual(['equal', 'equal']);
  });

  it('opens the viewer on the pressed picture with the whole list', () => {
    const list = items(7);
    renderGallery(list);
    // Index 4 is the upper small picture of the second row, a bigLeft one. The grid looks its id
    // up in the whole list, which gives page 4 again.
    fireEvent.press(screen.getAllByTestId('galleryPicture')[4]);
    expect(mockNavigate).toHaveBeenCalledWith('FullScreenGallery', {
      media: list.map((item) => expect.objectContaining({ ...item, uri: expect.stringContaining(`/v1/media/${item.id}/medium?u=`) })),
      initialPage: 4,
    });
  });
});
