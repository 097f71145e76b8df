import React from 'react';

import { categoryFirstLoad } from '../../adapters/firstLoad';
import { FirstLoad } from '../../components/FirstLoad';
import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { MediaItem } from '../../store/gallery/types';
import { GALLERY_ALL } from '../../store/gallery/types';
import type { LoadableCategoryState } from '../../store/RequestHelpers/types';
import { GalleryImages, type GalleryNavigation } from './GalleryImages';

export const GALLERY_OFFLINE_TEXT = 'Unable to load the gallery while offline';

export interface GalleryScreenProps {
  online: boolean;
  categories?: Record<string, MediaItem[]>;
  /** The media record itself: its status and the list's own failure. */
  record: LoadableCategoryState<MediaItem[]>;
  apiURL: string;
  fetch: (category: string) => void;
  navigation: GalleryNavigation;
}

/**
 * Asks for the list once, on mount and only when online; shows whatever list
 * is stored. With none stored: a spinner while it loads, else the error view
 * with "Retry".
 */
export class GalleryScreen extends React.Component<GalleryScreenProps> {
  override componentDidMount() {
    if (this.props.online) this.props.fetch(GALLERY_ALL);
  }

  private retry = () => {
    this.props.fetch(GALLERY_ALL);
  };

  override render() {
    const { categories, record, apiURL, navigation } = this.props;
    return (
      <FirstLoad
        {...categoryFirstLoad(record, GALLERY_ALL)}
        retry={this.retry}
        offlineText={GALLERY_OFFLINE_TEXT}
        placeholder={
          <Page>
            <LoadingView />
          </Page>
        }
        page
      >
        <GalleryImages media={categories?.[GALLERY_ALL]} apiURL={apiURL} navigation={navigation} />
      </FirstLoad>
    );
  }
}

export default GalleryScreen;
