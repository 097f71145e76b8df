/*
 * Checks the gallery viewer from its addresses to its buttons. One part runs the address hook
 * alone; the other renders the screen over a test store, then presses, swipes and dispatches as a
 * user or the service would. Results are read from the actions the store received, the recorded
 * downloads, the navigation mock and the elements on screen. The navigation mock and the service
 * address are shared, so both are set afresh before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { withFakeTimersInAct } from '../../../jest/fakeTimers';
import type { SwiperImage } from '../../components/ImageSwiper';
import { getLocalCachedPathFromUriAndUserId } from '../../components/CacheableImage/cachePath';
import { __downloads } from '../../platform/downloads.fake';
import { favouriteMediaErr, favouriteMediaReq } from '../../store/gallery/actions';
import type { MediaItem } from '../../store/gallery/types';
import { makeRetryableError } from '../../store/RequestHelpers/errors';
import { setServiceBaseUrl } from '../../utils/serviceAddress';
import { makeScreenStore } from '../../../jest/screens/screenStore';
import { FullScreenGalleryScreen } from './FullScreenGallery';
import { downloadNameAndType } from './mediaRules';
import { useMakeUriDefinitions } from './useMakeUriDefinitions';

// The lists render their rows in batches on a timer.
withFakeTimersInAct();

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it; it is read only when
 * `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../components/CacheableImage/CacheableImage', () => ({
  // Draws nothing, so no picture is loaded, while its props stay in the tree for a test to find.
  CacheableImage: function MockCacheableImage() {
    return null;
  },
}));

const SERVICE = 'https://service.test';
const KEY = 'session-key';

/**
 * The login is a parameter because cache paths depend on it.
 */
function makeStore(loginID: number | undefined = 5701) {
  return makeScreenStore({
    services: { apiURL: SERVICE } as never,
    auth: { session: { key: KEY, loginID } } as never,
  });
}

/**
 * Returns the store so that a test can read its actions or dispatch a reply after rendering.
 */
function renderViewer(media: MediaItem[], initialPage?: number) {
  const store = makeStore();
  render(store.wrap(<FullScreenGalleryScreen route={{ params: { media, initialPage } }} />));
  return store;
}

/**
 * Page n starts n window widths along, so on a 400-wide window page 1 is at x = 400. The content
 * width is fixed at four pages, the length of `GALLERY`.
 */
const swipeTo = (page: number) => {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('imageSwiper'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * 4, height },
    },
  });
};
/** The heart on show (while it cross-fades, the earlier one is still drawn beneath). */
const heart = () => {
  // Queries rather than gets, since an item without a heart is a valid result.
  const button = screen.queryByLabelText('favourite');
  if (!button) return 'none';
  return button.props.accessibilityState?.checked ? 'filled' : 'outlined';
};

beforeEach(() => {
  // Calls left from an earlier test would break the check that a photo does not navigate.
  mockNavigate.mockClear();
  setServiceBaseUrl(SERVICE);
});

describe('useMakeUriDefinitions', () => {
  // The attachment rows expect one address for both thumbnail values, and no version although
  // `updated` is set; the media rows expect the size to change and the version to follow.
  it.each([
    [{ id: 9, isAttachment: true, updated: 'x' }, true, `${SERVICE}/v1/attachments/9`],
    [{ id: 9, isAttachment: true, updated: 'x' }, false, `${SERVICE}/v1/attachments/9`],
    [{ id: 12, type: 'video', updated: 1700 }, true, `${SERVICE}/v1/media/12/thumbnail?u=1700`],
    [{ id: 12, type: 'photo', updated: 1700 }, false, `${SERVICE}/v1/media/12/full?u=1700`],
  ])('%j with useThumbnail %s is %s, cached per login', (media, useThumbnail, url) => {
    // Both logins must get the same address but different cache files, which the last check
    // compares directly.
    for (const loginID of [5701, 5702]) {
      const store = makeStore(loginID);
      const { result } = renderHook(() => useMakeUriDefinitions(), {
        wrapper: ({ children }) => <Provider store={store.store}>{children}</Provider>,
      });
      expect(result.current({ media, useThumbnail })).toEqual({
        url,
        cachedUri: getLocalCachedPathFromUriAndUserId(url, loginID),
      });
    }
    expect(getLocalCachedPathFromUriAndUserId(url, 5701)).not.toBe(getLocalCachedPathFromUriAndUserId(url, 5702));
  });
});

describe('FullScreenGallery', () => {
  // The items cover both names of the favourite flag, named and unnamed files, and one item, the
  // second, that cannot be downloaded. Tests pick them by position, so their order matters.
  const GALLERY: MediaItem[] = [
    { id: 1, type: 'photo', updated: 10, isFavourited: true, downloadable: true, fileName: 'Sand.jpg', mimeType: 'image/jpeg' },
    { id: 2, type: 'video', updated: 20, favourited: true },
    { id: 3, type: 'photo', updated: 30, downloadable: true },
    { id: 4, type: 'video', updated: 40, downloadable: true },
  ];

  it('opens on the given page with pictures at their full address and videos at their thumbnail, none with a key', () => {
    renderViewer(GALLERY, 1);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(1);
    expect((list.props.data as SwiperImage[]).map((image) => image.source)).toEqual([
      { uri: `${SERVICE}/v1/media/1/full?u=10` },
      { uri: `${SERVICE}/v1/media/2/thumbnail?u=20` },
      { uri: `${SERVICE}/v1/media/3/full?u=30` },
      { uri: `${SERVICE}/v1/media/4/thumbnail?u=40` },
    ]);
    expect(screen.UNSAFE_getAllByProps({ resizeMode: 'contain', sourceUri: `${SERVICE}/v1/media/2/thumbnail?u=20` })).toHaveLength(1);
    expect(JSON.stringify(screen.toJSON())).not.toContain(KEY);
  });

  // The attachment is the one row without a heart, yet it can be downloaded without
  // `downloadable`.
  it.each([
    ['isFavourited', { id: 1, isFavourited: true }, 'filled', false],
    ['favourited', { id: 1, favourited: true }, 'filled', false],
    ['neither', { id: 1 }, 'outlined', false],
    ['an attachment', { id: 1, isAttachment: true }, 'none', true],
    ['downloadable', { id: 1, downloadable: true }, 'outlined', true],
  ])('%s (%j): heart %s, download button %s', (_case, item, shown, download) => {
    renderViewer([item]);
    expect(heart()).toBe(shown);
    // Looks for the icon too, since `heart` reads only the button's accessibility state.
    if (shown !== 'none') expect(screen.queryByTestId(shown === 'filled' ? 'heartFilled' : 'heartOutlined')).toBeTruthy();
    expect(screen.queryByLabelText('download') !== null).toBe(download);
  });

  it('keeps a flag set in the viewer when swiping away and back, and sends the opposite of what it showed', () => {
    const store = renderViewer(GALLERY, 0);
    fireEvent.press(screen.getByLabelText('favourite'));
    // Item 1 starts filled, so the request carries true, the flag before the press.
    expect(store.dispatched('FAVOURITE_MEDIA_REQ')).toEqual([favouriteMediaReq(1, true)]);
    expect(heart()).toBe('outlined');
    swipeTo(1);
    // Item 2 is filled by its own `favourited`, so the change made to item 1 has not spread to it.
    expect(heart()).toBe('filled');
    swipeTo(0);
    expect(heart()).toBe('outlined');
  });

  it('puts the heart back and shows the failure when the change is refused', () => {
    const store = renderViewer(GALLERY, 2);
    fireEvent.press(screen.getByLabelText('favourite'));
    expect(heart()).toBe('filled');
    // Equal to the request the press sent; the footer reads its id and flag from the error to
    // restore item 3.
    const request = favouriteMediaReq(3, false);
    act(() => {
      store.store.dispatch(favouriteMediaErr(makeRetryableError({ status: 500, message: 'Could not save' }, request)));
    });
    expect(heart()).toBe('outlined');
    expect(store.dispatched('DISPLAY_SNACK_REQ')).toEqual([{ type: 'DISPLAY_SNACK_REQ', query: { message: 'Could not save' } }]);
  });

  it.each([
    ['a named photo', 0, 'Sand.jpg', 'image/jpeg', `${SERVICE}/v1/media/1/full?u=10`],
    ['an unnamed photo', 2, /^nl-\d+$/, 'image/jpeg', `${SERVICE}/v1/media/3/full?u=30`],
    ['an unnamed video', 3, /^nl-\d+$/, 'video/mp4', `${SERVICE}/v1/media/4/full?u=40`],
  ])('downloads %s with its full address, the key as a header, its name and type', async (_case, page, name, type, url) => {
    renderViewer(GALLERY, page);
    // An async `act` lets promises started by the press settle before the downloads are read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('download'));
    });
    const [download] = __downloads();
    expect(download).toMatchObject({ url, mimeType: type, headers: { 'x-api-key': KEY } });
    // `toMatch` takes a string as a part to find and a pattern as a match, so one line serves both
    // fixed and timed names.
    expect(download.description).toMatch(name);
  });

  it('names a generated download after the time, with the extension following the type', () => {
    // The time is passed in to make the name exact; left out, it would be the current time.
    expect(downloadNameAndType({ id: 1, type: 'video' }, 1767225600000)).toEqual({ name: 'nl-1767225600000', mimeType: 'video/mp4' });
    expect(downloadNameAndType({ id: 1, type: 'photo' }, 5)).toEqual({ name: 'nl-5', mimeType: 'image/jpeg' });
  });

  it('opens a video on a tap with its full address and no key of its own; a photo takes no tap', () => {
    renderViewer(GALLERY, 0);
    fireEvent.press(screen.getAllByTestId('swiperTap')[0]);
    expect(mockNavigate).not.toHaveBeenCalled();
    screen.unmount();

    renderViewer(GALLERY, 1);
    expect(screen.getByLabelText('play')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('swiperTap')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('FullScreenVideo', { video: { uri: `${SERVICE}/v1/media/2/full?u=20` } });
  });

  it('fails with a message naming SecurityContext when its provider is missing', () => {
    const store = makeStore();
    // React also logs an error thrown while rendering, so the console is silenced for this
    // expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Provider store={store.store}>
          <PaperProvider>
            <FullScreenGalleryScreen route={{ params: { media: GALLERY } }} />
          </PaperProvider>
        </Provider>,
      ),
    ).toThrow(/SecurityContext/);
  });
});
