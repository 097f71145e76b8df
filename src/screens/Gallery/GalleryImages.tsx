import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import isEqual from 'react-fast-compare';

import { AffiliateBanner } from '../../components/AffiliateBanner';
import { Page } from '../../components/Page';
import type { MediaItem } from '../../store/gallery/types';
import { buildRows, gridImages, type GalleryRowRecord, type GridImage } from './galleryRows';
import { GalleryRow } from './GalleryRow';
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
}

const rowKey = (_row: GalleryRowRecord, index: number) => `row-id-${index}`;

/** Rows of one layout and size take each other's place as the list recycles them. */
const rowKind = (row: GalleryRowRecord) => `${row.rowType}-${row.row.length}`;

/** Rows are drawn half a screen beyond each edge of the window: a window of two screen heights. */
const drawDistance = () => Dimensions.get('window').height / 2;

/** The first draw holds five rows. */
const FIRST_DRAW = { initialDrawBatchSize: 5 };

/** Rows are only ever laid out anew from the top: no place to hold while rows come in above. */
const NO_POSITION_KEEPING = { disabled: true };

/**
 * The Photobox partner banner above the rows. One element for the grid's
 * life: the list draws its header again on every change of rows, and the
 * same element lets the banner skip that.
 */
const GALLERY_BANNER = <AffiliateBanner affiliation="photobox" />;

/**
 * The grid: rows of three whose layouts vary from row to row. The rows are
 * built again only when the list differs from the last one; an empty or
 * missing list keeps the rows on show.
 */
export class GalleryImages extends React.Component<GalleryImagesProps, GalleryImagesState> {
  private rowKeys = 0;

  constructor(props: GalleryImagesProps) {
    super(props);
    this.state = this.layOut(props) ?? { images: [], rows: [] };
  }

  override shouldComponentUpdate(nextProps: GalleryImagesProps, nextState: GalleryImagesState): boolean {
    return !isEqual(this.props, nextProps) || !isEqual(this.state, nextState);
  }

  override componentDidUpdate(prevProps: GalleryImagesProps) {
    if (isEqual(prevProps.media, this.props.media)) return;
    const next = this.layOut(this.props);
    if (next) this.setState(next);
  }

  private layOut({ media, apiURL }: GalleryImagesProps): GalleryImagesState | null {
    if (!media || media.length === 0) return null;
    const images = gridImages(apiURL, media);
    return { images, rows: buildRows(images, () => ++this.rowKeys) };
  }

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

  // No key of its own: a recycled row takes the next row's pictures rather than being built again.
  private renderRow = ({ item }: ListRenderItemInfo<GalleryRowRecord>) => (
    <GalleryRow
      type={item.rowType}
      images={item.row}
      onImagePressed={this.onImagePressed}
      onImageLongPressed={this.onImageLongPressed}
    />
  );

  override render() {
    return (
      <Page>
        <FlashList
          testID="galleryList"
          data={this.state.rows}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          getItemType={rowKind}
          ListHeaderComponent={GALLERY_BANNER}
          overrideProps={FIRST_DRAW}
          maintainVisibleContentPosition={NO_POSITION_KEEPING}
          drawDistance={drawDistance()}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={Platform.OS === 'android'}
          style={styles.list}
        />
      </Page>
    );
  }
}

export default GalleryImages;
