import { useIsFocused, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Freeze } from 'react-freeze';
import { connect } from 'react-redux';

import { selectApiURL, selectOnline } from '../../store/sessionSelectors';
import { galleryReq } from '../../store';
import type { GalleryState } from '../../store/gallery/reducer';
import type { GalleryNavigation } from './GalleryImages';
import { GalleryScreen } from './GalleryScreen';

type StoreView = Parameters<typeof selectOnline>[0] & Parameters<typeof selectApiURL>[0] & { gallery: GalleryState };

const mapState = (state: StoreView) => ({
  online: selectOnline(state),
  categories: state.gallery.media.category,
  record: state.gallery.media,
  apiURL: selectApiURL(state),
});

const mapDispatch = { fetch: galleryReq };

const ConnectedGallery = connect(mapState, mapDispatch)(GalleryScreen);

/**
 * Route `Gallery`: the parent's photos and videos under the Photobox banner.
 * While another screen covers it the grid is held as it is: it draws
 * nothing new for a store change or a layout while out of sight.
 */
export function Gallery() {
  const navigation = useNavigation<GalleryNavigation>();
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <ConnectedGallery navigation={navigation} />
    </Freeze>
  );
}

export default Gallery;
