import React from 'react';

import type { MediaItem } from '../../store/gallery/types';
import { GALLERY_ALL } from '../../store/gallery/types';
import { GalleryImages, type GalleryNavigation } from './GalleryImages';

export interface GalleryScreenProps {
  online: boolean;
  categories?: Record<string, MediaItem[]>;
  apiURL: string;
  fetch: (category: string) => void;
  navigation: GalleryNavigation;
}

/** Asks for the list once, on mount and only when online; shows whatever list is stored. */
export class GalleryScreen extends React.Component<GalleryScreenProps> {
  override componentDidMount() {
    if (this.props.online) this.props.fetch(GALLERY_ALL);
  }

  override render() {
    const { categories, apiURL, navigation } = this.props;
    return <GalleryImages media={categories?.[GALLERY_ALL]} apiURL={apiURL} navigation={navigation} />;
  }
}

export default GalleryScreen;
