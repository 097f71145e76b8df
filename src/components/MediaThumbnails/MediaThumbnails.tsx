import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { CacheableImage } from '../CacheableImage/CacheableImage';
import { ImageButton } from '../ImageButton/ImageButton';
import { selectApiURL } from '../../store/sessionSelectors';
import styles from './styles';

/** One photo or video of a post. */
export interface MediaItem {
  id: string | number;
  /** "video" for a video; anything else is a picture. */
  type?: string;
  /** The item's version; a new value gives a new picture address. */
  updated?: string | number;
  [field: string]: unknown;
}

export interface MediaThumbnailsProps {
  media: MediaItem[];
}

const MAX_TILES = 3;

/** The picture address of an item: its thumbnail for a video, its medium picture otherwise. */
export function mediaPictureAddress(apiURL: string, item: MediaItem): string {
  const kind = item.type === 'video' ? 'thumbnail' : 'medium';
  return `${apiURL}/v1/media/${encodeURIComponent(String(item.id))}/${kind}?u=${String(item.updated ?? '')}`;
}

type GalleryNavigation = { navigate: (route: string, params: { media: MediaItem[]; initialPage: number }) => void };

/** Up to three tiles of a post's media; a tap opens the full-screen gallery at that item. */
export function MediaThumbnails({ media }: MediaThumbnailsProps) {
  const apiURL = useSelector(selectApiURL);
  const navigation = useNavigation<GalleryNavigation>();
  const count = media.length;
  const tiles = media.slice(0, MAX_TILES);
  const extra = count - MAX_TILES;
  const aspectRatio = count < 3 ? 4 / 3 : 1;

  const open = useCallback(
    (id: MediaItem['id']) => {
      const initialPage = Math.max(
        0,
        media.findIndex((item) => item.id === id),
      );
      navigation.navigate('FullScreenGallery', { media, initialPage });
    },
    [media, navigation],
  );

  return (
    <View style={styles.row} testID="mediaThumbnails">
      {tiles.map((item, index) => {
        const showCount = index === MAX_TILES - 1 && extra > 0;
        const isVideo = item.type === 'video';
        return (
          <ImageButton key={`${item.id}-${index}`} id={item.id} onImagePressed={open}>
            <View style={[styles.tile, { aspectRatio }, index > 0 ? styles.spaced : null]} testID="mediaTile">
              <CacheableImage sourceUri={mediaPictureAddress(apiURL, item)} resizeMode="cover" style={styles.picture} />
              {showCount ? (
                <View style={styles.countVeil}>
                  {isVideo ? (
                    <MaterialIcons name="videocam" color="#fff" size={24} style={styles.videoIconInCount} testID="videoMark" />
                  ) : null}
                  <Text style={styles.count}>{`+ ${extra}`}</Text>
                </View>
              ) : isVideo ? (
                <View style={styles.videoVeil}>
                  <MaterialIcons name="videocam" color="#fff" size={24} style={styles.videoIcon} testID="videoMark" />
                </View>
              ) : null}
            </View>
          </ImageButton>
        );
      })}
    </View>
  );
}

export default MediaThumbnails;
