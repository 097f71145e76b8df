/*
 * Checks the tile row of a post's media: how many tiles appear, their shape, the overflow count,
 * the video mark, the picture addresses and the gallery that a tap opens. Navigation is replaced
 * by a spy and the cached image by an empty component, while the store supplies the API address.
 * What remains under test is the choice made for each item.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '../../../jest/components/renderWithKit';
import { CacheableImage } from '../CacheableImage/CacheableImage';
import { MediaThumbnails, type MediaItem } from './MediaThumbnails';

/**
 * The mock prefix is what lets Jest's hoisted factory refer to this outer variable. It is read
 * only when useNavigation runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The pictures themselves are the image cache's business; here only their addresses matter.
jest.mock('../CacheableImage/CacheableImage', () => ({
  // Draws nothing but stays in the tree with its props, so the address test can find it by type.
  CacheableImage: function MockCacheableImage() {
    return null;
  },
}));

const API = 'https://api.nestlane.test';
/**
 * The version follows the id: item(10) has updated v10, which ends up in the address as ?u=v10.
 */
const item = (id: number, type = 'photo'): MediaItem => ({ id, type, updated: `v${id}` });

function renderThumbnails(media: MediaItem[]) {
  return renderWithKit(<MediaThumbnails media={media} />, { state: { services: { apiURL: API } } });
}

const tiles = () => screen.getAllByTestId('mediaTile');

// The spy is shared by the whole file, so calls recorded by an earlier test are dropped first.
beforeEach(() => mockNavigate.mockClear());

describe('MediaThumbnails', () => {
  it('shows three square tiles and "+ 2" for five items; a tap opens the gallery with all five at the tapped item', () => {
    // Three tiles fit, so 5 - 3 = 2 gives the "+ 2" label.
    const media = [item(1), item(2), item(3), item(4, 'video'), item(5)];
    renderThumbnails(media);
    expect(tiles()).toHaveLength(3);
    for (const tile of tiles()) expect(StyleSheet.flatten(tile.props.style).aspectRatio).toBe(1);
    expect(screen.getByText('+ 2')).toBeTruthy();
    // The fourth item, a video, has no tile and so no video mark.
    expect(screen.queryByTestId('videoMark')).toBeNull();

    fireEvent.press(tiles()[2]);
    // The gallery receives all five items, not just the three with tiles; the third tile has index
    // 2.
    expect(mockNavigate).toHaveBeenCalledWith('FullScreenGallery', { media, initialPage: 2 });
  });

  // One or two items get 4:3 tiles and three get squares. At exactly three the remainder is 0, so
  // no count appears.
  it.each([
    [1, 4 / 3],
    [2, 4 / 3],
    [3, 1],
  ])('with %i items draws that many tiles of ratio %f and no count', (count, ratio) => {
    renderThumbnails(Array.from({ length: count }, (_, i) => item(i + 1)));
    expect(tiles()).toHaveLength(count);
    expect(StyleSheet.flatten(tiles()[0].props.style).aspectRatio).toBeCloseTo(ratio);
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('builds thumbnail addresses for videos and medium ones for photos, versioned by updated', () => {
    renderThumbnails([item(10, 'video'), item(11)]);
    expect(screen.UNSAFE_getAllByType(CacheableImage).map((image) => image.props.sourceUri)).toEqual([
      `${API}/v1/media/10/thumbnail?u=v10`,
      `${API}/v1/media/11/medium?u=v11`,
    ]);
    // Looking inside each tile ties the mark to the video itself, not merely to its presence
    // somewhere in the row.
    expect(within(tiles()[0]).getByTestId('videoMark')).toBeTruthy();
    expect(within(tiles()[1]).queryByTestId('videoMark')).toBeNull();
  });

  it('shows both the count and the video mark on a third tile that is a video', () => {
    // With four items the third tile carries the count, 4 - 3 = 1, and its own video mark must
    // survive beneath that veil.
    renderThumbnails([item(1), item(2), item(3, 'video'), item(4)]);
    expect(within(tiles()[2]).getByText('+ 1')).toBeTruthy();
    expect(within(tiles()[2]).getByTestId('videoMark')).toBeTruthy();
  });

  it('opens the gallery at the first item of a repeated id', () => {
    const media = [item(7), item(7)];
    renderThumbnails(media);
    fireEvent.press(tiles()[1]);
    // The tap reports an id, not a position, and the search for 7 stops at index 0 although the
    // second tile was pressed.
    expect(mockNavigate).toHaveBeenCalledWith('FullScreenGallery', { media, initialPage: 0 });
  });
});
