import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageSource } from '../CacheableImage/types';
import styles from './styles';

/** One page: the picture's address (and any headers) and the cache file that address is kept in. */
export interface SwiperImage {
  source: ImageSource;
  cachedUri: string;
}

export interface SwiperPageProps {
  image: SwiperImage;
  index: number;
  resizeMode: ImageResizeMode;
}

export interface ImageSwiperProps {
  images: SwiperImage[];
  initialPage?: number;
  resizeMode?: ImageResizeMode;
  renderPage: (page: SwiperPageProps) => React.ReactElement;
  onPageSelected?: (index: number) => void;
  /** A tap on the page on show; pages take no taps while it is absent. */
  onSingleTapConfirmed?: () => void;
}

const pageKey = (image: SwiperImage, index: number) => `${index}-${image.cachedUri}`;

/**
 * Pictures one a page, swiped sideways: a horizontal paged list whose pages
 * are exactly as wide as the window, drawn a page at a time in a window of
 * three; pages off screen are let go.
 */
export function ImageSwiper({
  images,
  initialPage,
  resizeMode = 'contain',
  renderPage,
  onPageSelected,
  onSingleTapConfirmed,
}: ImageSwiperProps) {
  const { width } = useWindowDimensions();
  const shown = useRef(initialPage ?? 0);
  // Pages take the list's own height (a page's parent in a horizontal list has none to share).
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.min(images.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
      if (index === shown.current) return;
      shown.current = index;
      onPageSelected?.(index);
    },
    [width, images.length, onPageSelected],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<SwiperImage> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SwiperImage>) => (
      <View style={[styles.page, height === undefined ? null : { height }, { width }]} testID="swiperPage">
        <Pressable style={styles.fill} onPress={onSingleTapConfirmed} disabled={!onSingleTapConfirmed} accessible={false} testID="swiperTap">
          {renderPage({ image: item, index, resizeMode })}
        </Pressable>
      </View>
    ),
    [width, height, renderPage, resizeMode, onSingleTapConfirmed],
  );

  const start = initialPage && initialPage > 0 && initialPage < images.length ? initialPage : undefined;
  return (
    <FlatList
      testID="imageSwiper"
      data={images}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={pageKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={start}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      removeClippedSubviews
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      style={styles.list}
    />
  );
}

export default ImageSwiper;
