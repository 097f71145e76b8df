/*
 * Draws the footer and turns its two buttons into work: the heart sends a favourite request and
 * flips at once, and the download builds the full address and hands it to `downloadFile`. Flags
 * are kept per item id in local state, so a change survives swiping to another item and back. The
 * favourite record in the store is watched for errors, and the failed request's own id and flag
 * say which heart to restore, even when another item is on show by then.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useChangeWhileMounted } from '../../adapters/useChangeWhileMounted';
import themeVariables from '../../config/themeVariables';
import { selectSessionKey } from '../../store/sessionSelectors';
import { displaySnack, favouriteMediaReq } from '../../store';
import { selectFavouriteMedia, type GalleryState } from '../../store/gallery/reducer';
import type { MediaItem } from '../../store/gallery/types';
import { downloadFile } from '../../utils/downloadFile';
import { canDownload, canFavourite, downloadNameAndType, isFavourited } from './mediaRules';
import styles, { FOOTER_HEIGHT } from './styles';
import { useMakeUriDefinitions } from './useMakeUriDefinitions';

const ICON_SIZE = 28;

// Fixed icon functions, so the animated button cross-fades only when the heart really changes.
const filledHeart = ({ size }: { size: number }) => (
  <MaterialIcons name="favorite" size={size} color={themeVariables.brandDanger} testID="heartFilled" />
);
const outlinedHeart = ({ size }: { size: number }) => (
  <MaterialIcons name="favorite-border" size={size} color="#fff" testID="heartOutlined" />
);
const downloadIcon = ({ size }: { size: number }) => <MaterialIcons name="file-download" size={size} color="#fff" />;

/**
 * Keyed by the item id as a string, so 3 and '3' share one entry.
 */
type FlagMap = Record<string, boolean>;
type FavouriteRequest = ReturnType<typeof favouriteMediaReq>;

export interface BottomFooterProps {
  currentMedia: MediaItem;
}

/**
 * The viewer's footer: the favourite heart and the download button of the
 * item on show. A flag the parent changes here wins over the records while
 * the viewer is open; a change the service refuses is put back and its
 * failure shown.
 */
export function BottomFooter({ currentMedia }: BottomFooterProps) {
  const dispatch = useDispatch();
  // Read from the context rather than through the insets hook, so a missing provider gives 0
  // instead of an error.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  const sessionKey = useSelector(selectSessionKey);
  const favourite = useSelector((state: { gallery: GalleryState }) => selectFavouriteMedia(state));
  const makeUri = useMakeUriDefinitions();
  const id = String(currentMedia.id);
  const [flags, setFlags] = useState<FlagMap>(() => ({ [id]: isFavourited(currentMedia) }));

  useEffect(() => {
    // An id already present keeps its value, so a record still carrying the older flag does not
    // undo a press; returning the same object also lets React skip the update.
    setFlags((current) => (id in current ? current : { ...current, [id]: isFavourited(currentMedia) }));
  }, [id, currentMedia]);

  useChangeWhileMounted(favourite, (record) => {
    if (record.status !== 'error') return;
    const request = record.error?.action as FavouriteRequest | undefined;
    if (request && request.id !== undefined) {
      // The item had the flag the request meant to change.
      setFlags((current) => ({ ...current, [String(request.id)]: request.unfavourite }));
    }
    // Outside the check above, so the message is shown even when the error carries no request to
    // restore.
    if (record.error?.message) dispatch(displaySnack({ message: record.error.message }));
  });

  // On the first render after a swipe the effect has not yet added the new id, so the item's own
  // flag stands in.
  const shown = flags[id] ?? isFavourited(currentMedia);

  const onFavourite = useCallback(() => {
    // Sends the flag as it was before the press: a filled heart sends true, meaning unfavourite,
    // and is then drawn outlined. A refusal puts that same value back.
    dispatch(favouriteMediaReq(currentMedia.id, shown));
    setFlags((current) => ({ ...current, [id]: !shown }));
  }, [dispatch, currentMedia.id, id, shown]);

  const onDownload = useCallback(() => {
    // A video's page shows its thumbnail, so the full address has to be asked for here.
    const { url } = makeUri({ media: currentMedia, useThumbnail: false });
    const { name, mimeType } = downloadNameAndType(currentMedia);
    const report = (query: { message: string }) => {
      dispatch(displaySnack(query));
    };
    void downloadFile(url, name, mimeType, report, sessionKey);
  }, [makeUri, currentMedia, dispatch, sessionKey]);

  return (
    <View style={[styles.footer, { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]} testID="galleryFooter">
      {canFavourite(currentMedia) ? (
        <IconButton
          icon={shown ? filledHeart : outlinedHeart}
          size={ICON_SIZE}
          animated
          containerColor="transparent"
          onPress={onFavourite}
          accessibilityLabel="favourite"
          accessibilityState={{ checked: shown }}
          testID="favouriteButton"
        />
      ) : null}
      {canDownload(currentMedia) ? (
        <IconButton
          icon={downloadIcon}
          size={ICON_SIZE}
          animated
          containerColor="transparent"
          onPress={onDownload}
          accessibilityLabel="download"
          testID="downloadButton"
        />
      ) : null}
    </View>
  );
}

export default BottomFooter;
