/*
 * Renders the connected TimelineScreen over a test store and checks the feed by what is on screen
 * and which actions were dispatched. `draw` builds the store from a feed, the network state,
 * features and children; scroll events, presses and the list's own handlers then drive the screen.
 * When the store is online, mounting already dispatches one POSTS_REQ and opens the 500 ms wait of
 * the debounced load, so the expected counts and the moments at which the clock is advanced have
 * to allow for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { cardConfig, makePost } from '../../../jest/postFixtures';
import * as analytics from '../../platform/analytics.fake';
import type { PostsPage } from '../../store/timeline/types';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { TimelineScreen } from './TimelineScreen';

// jest.mock is hoisted above the imports, so the factory fetches Text itself instead of using an
// imported one. The mock card shows just the post's id.
jest.mock('../../components/post/PostUI/PostUI', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PostUI: function MockPostUI({ post }: { post: { id: number } }) {
      return <Text testID="postCard">{`post ${post.id}`}</Text>;
    },
  };
});

const navigation = { navigate: jest.fn() };

const leo = { id: 6001, forename: 'Leo', surname: 'Evans', dob: '2022-09-12', permissions: { addObservations: true } };

/**
 * The defaults give an online screen with no feed and an observation button: the feature is on and
 * the child permits it. `features` is spread last, so a test can switch the feature off. The
 * returned store is what the tests read dispatched actions from.
 */
function draw({ feed, hasNew = false, online = true, features = {}, children = [leo] }: { feed?: { status: string; data?: PostsPage }; hasNew?: boolean; online?: boolean; features?: Record<string, boolean>; children?: unknown[] } = {}) {
  const config = cardConfig({ addObservations: true, ...features });
  const store = makeScreenStore({
    config: { ...config, data: { ...config.data, children } } as never,
    network: { online },
    timeline: { timeline: (feed ?? { status: 'empty' }) as never, newPosts: { hasNew } },
  });
  render(store.wrap(<TimelineScreen navigation={navigation} />));
  return store;
}
/**
 * The offset alone decides the pill and the label; the content and layout sizes are there because
 * FlatList's own scroll handling reads them.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('timelineList'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 5000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
const feed = (posts: ReturnType<typeof makePost>[], extra: Partial<PostsPage> = {}, status = 'ready') => ({ status, data: { posts, cursor: 'c1', ...extra } });
const moreEvents = () => analytics.__calls().filter((c) => c.call === 'logEvent' && c.name === 'timeline_more_posts');

// The loads wait on timers, so fake ones must be in place before a screen is drawn. `navigation`
// is shared by the tests, hence the clearing of its recorded calls.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the Timeline', () => {
  it.each([
    ['an empty feed', feed([]), 'No posts have been published yet'],
    ['a feed loading', feed([], {}, 'loading'), null],
    ['a feed never loaded', { status: 'empty' }, null],
  ])('with %s shows %s', (_label, state, notice) => {
    // Offline, the mount sends no request, so the feed keeps the status given in the table.
    draw({ feed: state, online: false });
    expect(screen.queryByTestId('infoAlert') ? screen.getByText(/posts/).props.children : null).toBe(notice);
  });

  it('keys each card by post and child, and loads on mount when online', () => {
    // Both posts have id 1; the second one's key is "post-id-1-8", so the child part keeps the two
    // apart.
    const store = draw({ feed: feed([makePost({ id: 1 }), makePost({ id: 1, child: { id: 8 } })]) });
    expect(screen.getAllByTestId('postCard')).toHaveLength(2);
    expect(store.dispatched('POSTS_REQ')).toEqual([{ type: 'POSTS_REQ', params: undefined }]);
  });

  it.each([
    [1200, null],
    [1201, 'Back to top'],
  ])('at offset %s shows the pill %s', (y, label) => {
    draw({ feed: feed([makePost()]) });
    act(() => scrollTo(y));
    expect(screen.queryByText('Back to top') ? 'Back to top' : null).toBe(label);
  });

  it('shows "New posts" in place of "Back to top"; its tap reloads', () => {
    const store = draw({ feed: feed([makePost()]), hasNew: true });
    act(() => scrollTo(5000));
    expect(screen.queryByText('Back to top')).toBeNull();
    // Closes the wait opened by the mount's load. Without this the tap would fall inside it and be
    // answered later, not at once. Clearing the actions then leaves the tap's request as the one
    // counted.
    act(() => jest.advanceTimersByTime(600));
    store.actions.length = 0;
    fireEvent.press(screen.getByText('New posts'));
    expect(store.dispatched('POSTS_REQ')).toHaveLength(1);
  });

  it.each([
    [199, true],
    [200, false],
  ])('at offset %s the observation button is labelled: %s', (y, labelled) => {
    draw({ feed: feed([makePost()]) });
    act(() => scrollTo(y));
    expect(screen.queryByText('Observation') !== null).toBe(labelled);
  });

  it('has no observation button without the switch; the button opens AddObservation', () => {
    draw({ feed: feed([makePost()]) });
    fireEvent.press(screen.getByTestId('addObservationButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddObservation');
    // The first screen goes before the next is drawn; its unmount also cancels any load still
    // waiting.
    screen.unmount();
    draw({ feed: feed([makePost()]), features: { addObservations: false } });
    expect(screen.queryByTestId('addObservationButton')).toBeNull();
    screen.unmount();
    // No child an observation may be about.
    draw({ feed: feed([makePost()]), children: [{ ...leo, permissions: { addObservations: false } }] });
    expect(screen.queryByTestId('addObservationButton')).toBeNull();
  });

  it('draws the observation button and both states of the filter toggle from glyphs of the icon font', () => {
    draw({ feed: feed([makePost()]) });
    const drawn = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name as string);
    const closed = drawn();
    fireEvent.press(screen.getByTestId('toggleFilters'));
    const open = drawn();
    expect(closed).toEqual(expect.arrayContaining(['add', 'filter-list']));
    expect(open).toContain('close');
    // Collects the names missing from the font's glyph map; an unknown icon name shows up here by
    // name.
    expect([...closed, ...open].filter((name) => !(name in MaterialIcons.glyphMap))).toEqual([]);
  });

  it('runs a second load within 500 ms once the wait ends, and none while offline', () => {
    const store = draw({ feed: feed([makePost()]) });
    // Read from the list at each call, so it always uses the screen drawn last.
    const refresh = () => screen.getByTestId('timelineList').props.refreshControl.props.onRefresh();
    act(() => refresh());
    act(() => refresh());
    // The one request is the mount's. Both refreshes fall inside its wait and merge into a single
    // trailing run, which makes the second request after 600 ms.
    expect(store.dispatched('POSTS_REQ')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    expect(store.dispatched('POSTS_REQ')).toHaveLength(2);
    screen.unmount();
    const offline = draw({ feed: feed([makePost()]), online: false });
    act(() => refresh());
    act(() => jest.advanceTimersByTime(600));
    expect(offline.dispatched('POSTS_REQ')).toHaveLength(0);
  });

  it.each<[string, ReturnType<typeof feed>, number]>([
    ['the feed at its end', feed([makePost()], { hasReachedEnd: true }), 0],
    ['no cursor held', feed([makePost()], { cursor: null }), 0],
    ['a load under way', feed([makePost()], {}, 'loading'), 0],
    ['a cursor held', feed([makePost()]), 1],
  ])('asks for more with %s: %i request(s), one event each', (_label, state, count) => {
    const store = draw({ feed: state });
    // The mount's own load has turned the feed "loading"; let it settle as it stood.
    if (state.status === 'ready') act(() => void store.store.dispatch({ type: 'POSTS_OK', data: state.data }));
    const end = () => screen.getByTestId('timelineList').props.onEndReached();
    // The first call runs at once and, with a cursor held, sends the request; the second is kept
    // for the end of the 500 ms window. The event is logged after the same checks as the request,
    // so a refused call logs nothing.
    act(() => end());
    act(() => end());
    // The window's trailing run finds the feed loading and asks for nothing.
    act(() => jest.advanceTimersByTime(600));
    expect(store.dispatched('POSTS_MORE_REQ')).toEqual(count ? [{ type: 'POSTS_MORE_REQ', params: { cursor: 'c1' } }] : []);
    expect(moreEvents()).toHaveLength(count);
    if (count) expect(moreEvents()[0]).toMatchObject({ params: { filtering: false } });
  });

  it.each([
    ['an empty list', feed([]), 1],
    ['no feed at all', { status: 'empty' }, 1],
    ['posts', feed([makePost()]), 0],
  ])('on regaining the connection with %s loads %s time(s)', (_label, state, loads) => {
    // Starting offline means no load on mount, so any POSTS_REQ counted comes from the switch to
    // online.
    const store = draw({ feed: state, online: false });
    act(() => void store.store.dispatch({ type: 'NETWORK_CHANGE', online: true }));
    expect(store.dispatched('POSTS_REQ')).toHaveLength(loads);
  });
});
