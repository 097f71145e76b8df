import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSecurityContext } from '../../config/SecurityContext';
import { ImageSwiper, type SwiperImage, type SwiperPageProps } from '../../components/ImageSwiper';
import { Page } from '../../components/Page';
import type { MediaItem } from '../../store/gallery/types';
import { BottomFooter } from './BottomFooter';
import { MediaPage } from './MediaPage';
import { isVideo } from './mediaRules';
import styles, { SNACK_ABOVE_FOOTER } from './styles';
import { useMakeUriDefinitions } from './useMakeUriDefinitions';

export interface FullScreenGalleryParams {
  media: MediaItem[];
  initialPage?: number;
}

type Navigate = { navigate: (route: 'FullScreenVideo', params: { video: { uri: string } }) => void };

/**
 * Route `FullScreenGallery` {media, initialPage?}: the items one at a time on
 * black, swiped sideways, with the favourite and download footer. Pictures
 * and videos go through the encrypted cache and the player, which add the
 * session key for the service's own addresses themselves.
 */
export function FullScreenGalleryScreen({ route }: { route: { params?: Partial<FullScreenGalleryParams> } }) {
  // The cache's key and IV; the viewer has no meaning outside the provider.
  useSecurityContext();
  const navigation = useNavigation<Navigate>();
  const insets = useContext(SafeAreaInsetsContext);
  const makeUri = useMakeUriDefinitions();

  const [media] = useState<MediaItem[]>(() => route.params?.media ?? []);
  const [initialPage] = useState(() => route.params?.initialPage);
  const [images] = useState<SwiperImage[]>(() =>
    media.map((item) => {
      const { url, cachedUri } = makeUri({ media: item, useThumbnail: isVideo(item) });
      return { source: { uri: url }, cachedUri };
    }),
  );
  const [index, setIndex] = useState(() => {
    const start = initialPage ?? 0;
    return start >= 0 && start < media.length ? start : 0;
  });
  const current = media[index] as MediaItem | undefined;
  const showingVideo = current !== undefined && isVideo(current);

  const openVideo = useCallback(() => {
    if (!current) return;
    navigation.navigate('FullScreenVideo', { video: { uri: makeUri({ media: current, useThumbnail: false }).url } });
  }, [navigation, makeUri, current]);

  // The mark stands on every video's page, so a neighbour swiped into view shows what it is.
  const renderPage = useCallback(
    (page: SwiperPageProps) => <MediaPage {...page} showPlayMark={media[page.index] !== undefined && isVideo(media[page.index])} />,
    [media],
  );

  return (
    <Page snackbarOffset={SNACK_ABOVE_FOOTER + (insets?.bottom ?? 0)}>
      <View style={styles.screen} testID="fullScreenGallery">
        <ImageSwiper
          images={images}
          initialPage={initialPage}
          resizeMode="contain"
          renderPage={renderPage}
          onPageSelected={setIndex}
          onSingleTapConfirmed={showingVideo ? openVideo : undefined}
        />
        {current ? <BottomFooter currentMedia={current} /> : null}
      </View>
    </Page>
  );
}

export default FullScreenGalleryScreen;
