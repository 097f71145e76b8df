import React from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { AffiliateBanner } from '../../components/AffiliateBanner';
import { Page } from '../../components/Page';
import type { MediaItem } from '../../store/gallery/types';
import { buildRows, gridImages, type GalleryRowRecord, type GridImage } from './galleryRows';
import { GalleryRow } from './GalleryRow';
import { rowHeight } from './imageHeights';
import { drawnRows, rowTops, type RowRange } from './rowWindow';
import styles from './styles';

export interface GalleryNavigation {
  navigate: (route: 'FullScreenGallery', params: { media: GridImage[]; initialPage: number }) => void;
}

export interface GalleryImagesProps {
  /** The "all" list as stored; absent before the first fetch. */
  media?: MediaItem[];
  apiURL: string;
  navigation: GalleryNavigation;
}

interface GalleryImagesState {
  images: GridImage[];
  rows: GalleryRowRecord[];
  /** Each row's height, and where it starts below the banner. */
  heights: number[];
  tops: number[];
  /** The rows drawn now. */
  drawn: RowRange;
}

/** The first draw holds five rows. */
const FIRST_DRAW = 5;

/** Scroll positions reach the grid at most this often while scrolling, in milliseconds. */
const SCROLL_TICK = 16;

const firstDraw = (rows: GalleryRowRecord[]): RowRange => ({ first: 0, last: Math.min(FIRST_DRAW, rows.length) - 1 });

/**
 * The Photobox partner banner above the rows. One element for the grid's
 * life: the grid draws again on every change of drawn rows, and the same
 * element lets the banner skip that.
 */
const GALLERY_BANNER = <AffiliateBanner affiliation="photobox" />;

/**
 * The grid: rows of three whose layouts vary from row to row. The rows are
 * built again only when the list differs from the last one; an empty or
 * missing list keeps the rows on show.
 *
 * Every row's height follows from its layout and the window's width, so the
 * grid knows where each row lies without measuring one. It draws five rows
 * first, then those within a window of two screen heights around the one on
 * show (`drawnRows`), each placed at its known height in a box as tall as all
 * rows together; the rest are not held. A row coming into view is drawn once,
 * in its place, and the rows already drawn are left as they are.
 */
export class GalleryImages extends React.Component<GalleryImagesProps, GalleryImagesState> {
  private rowKeys = 0;
  private scrollTop = 0;
  private viewHeight = 0;
  private bannerHeight = 0;

  constructor(props: GalleryImagesProps) {
    super(props);
    this.state = this.layOut(props) ?? { images: [], rows: [], heights: [], tops: [], drawn: { first: 0, last: -1 } };
  }

  override shouldComponentUpdate(nextProps: GalleryImagesProps, nextState: GalleryImagesState): boolean {
    // The image and row lists are replaced only when the list differs, so they compare by identity.
    const { drawn, ...lists } = this.state;
    const { drawn: nextDrawn, ...nextLists } = nextState;
    return (
      !isEqual(this.props, nextProps) ||
      drawn.first !== nextDrawn.first ||
      drawn.last !== nextDrawn.last ||
      (Object.keys(lists) as (keyof typeof lists)[]).some((name) => lists[name] !== nextLists[name])
    );
  }

  override componentDidUpdate(prevProps: GalleryImagesProps, prevState: GalleryImagesState) {
    if (!isEqual(prevProps.media, this.props.media)) {
      const next = this.layOut(this.props);
      if (next) this.setState(next);
    }
    if (prevState.rows !== this.state.rows) this.updateDrawn();
  }

  private layOut({ media, apiURL }: GalleryImagesProps): GalleryImagesState | null {
    if (!media || media.length === 0) return null;
    const images = gridImages(apiURL, media);
    const rows = buildRows(images, () => ++this.rowKeys);
    const heights = rows.map((row) => rowHeight(row.rowType, row.row.length));
    return { images, rows, heights, tops: rowTops(heights), drawn: firstDraw(rows) };
  }

  /** Draws the rows for the current scroll position, once the grid's height is known. */
  private updateDrawn() {
    // A grid with no height (hidden, or not laid out yet) keeps what it draws.
    if (this.viewHeight <= 0) return;
    const { drawn, tops, heights } = this.state;
    const next = drawnRows(drawn, tops, heights, this.scrollTop - this.bannerHeight, this.viewHeight);
    if (next !== drawn) this.setState({ drawn: next });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
    this.updateDrawn();
  };

  private onGridLayout = (event: LayoutChangeEvent) => {
    this.viewHeight = event.nativeEvent.layout.height;
    this.updateDrawn();
  };

  private onBannerLayout = (event: LayoutChangeEvent) => {
    this.bannerHeight = event.nativeEvent.layout.height;
    this.updateDrawn();
  };

  private onImagePressed = (id: GridImage['id']) => {
    const { images } = this.state;
    const initialPage = Math.max(
      0,
      images.findIndex((image) => String(image.id) === String(id)),
    );
    this.props.navigation.navigate('FullScreenGallery', { media: images, initialPage });
  };

  private onImageLongPressed = () => {
    // A long press does nothing.
  };

  private renderRows() {
    const { rows, tops, drawn } = this.state;
    const drawnRowElements: React.ReactElement[] = [];
    for (let index = drawn.first; index <= drawn.last; index += 1) {
      const row = rows[index];
      drawnRowElements.push(
        <GalleryRow
          key={`row-id-${index}`}
          type={row.rowType}
          images={row.row}
          top={tops[index]}
          onImagePressed={this.onImagePressed}
          onImageLongPressed={this.onImageLongPressed}
        />,
      );
    }
    return drawnRowElements;
  }

  override render() {
    const { heights, tops } = this.state;
    const total = heights.length === 0 ? 0 : tops[tops.length - 1] + heights[heights.length - 1];
    return (
      <Page>
        <ScrollView
          testID="galleryList"
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_TICK}
          onLayout={this.onGridLayout}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={Platform.OS === 'android'}
          style={styles.list}
        >
          <View onLayout={this.onBannerLayout}>{GALLERY_BANNER}</View>
          <View style={{ height: total }}>{this.renderRows()}</View>
        </ScrollView>
      </Page>
    );
  }
}

export default GalleryImages;
