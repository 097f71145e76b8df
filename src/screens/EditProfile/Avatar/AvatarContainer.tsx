/*
 * Holds the parent's picture and the choice of a new one. A press opens the system's action sheet
 * on iOS and a dialog elsewhere; both end in `pick`, which hands the chosen source to
 * `pickAndUploadAvatar`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pickAndUploadAvatar, type AvatarSourceKind } from '../../../adapters/profile/avatarUpload';
import { selectApiURL, selectSessionKey } from '../../../store/sessionSelectors';
import type { RootState } from '../../../store';
import { storedParentAvatarSource, type AvatarSource } from '../../../utils/parentAvatarSource';
import { AvatarUI } from './AvatarUI';

const IOS_OPTIONS = ['Take photo', 'Select from library', 'Cancel'];
/**
 * Same order as `IOS_OPTIONS`, because the pressed index is looked up here; "Cancel" at index 2
 * has no source.
 */
const IOS_SOURCES: (AvatarSourceKind | undefined)[] = ['camera', 'picker', undefined];

/** The avatar part of EditProfile: shows the parent's picture and replaces it through the background uploader. */
export function AvatarContainer() {
  const dispatch = useDispatch();
  const apiURL = useSelector((state: RootState) => selectApiURL(state));
  const profile = useSelector((state: RootState) => state.config?.data?.me);
  const token = useSelector((state: RootState) => selectSessionKey(state));
  const [avatar, setAvatar] = useState<AvatarSource | undefined>(() => storedParentAvatarSource(apiURL, profile, token));
  const [showDialog, setShowDialog] = useState(false);

  useEffect(() => {
    // While the profile is absent the last picture stays instead of being cleared.
    if (profile) setAvatar(storedParentAvatarSource(apiURL, profile, token));
  }, [apiURL, profile, token]);

  const pick = useCallback(
    (source: AvatarSourceKind) => {
      // Without a profile or a token there is no target, yet the call is still made with
      // undefined.
      const target = profile && token ? { apiURL, parentId: profile.id, token } : undefined;
      void pickAndUploadAvatar(dispatch, source, target, Platform.OS);
    },
    [apiURL, dispatch, profile, token],
  );

  const selectImage = useCallback(
    (source: AvatarSourceKind) => () => {
      // Closes the dialog before the source is opened.
      setShowDialog(false);
      pick(source);
    },
    [pick],
  );

  const changeAvatar = useCallback(() => {
    // On iOS `showDialog` stays false, as the sheet manages its own visibility.
    if (Platform.OS !== 'ios') {
      setShowDialog(true);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions({ options: IOS_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      const source = IOS_SOURCES[index];
      // Cancel yields undefined, so nothing is picked.
      if (source) pick(source);
    });
  }, [pick]);

  const dismissDialog = useCallback(() => setShowDialog(false), []);

  return (
    <AvatarUI
      avatar={avatar}
      profile={profile}
      showDialog={showDialog}
      changeAvatar={changeAvatar}
      dismissDialog={dismissDialog}
      selectImage={selectImage}
    />
  );
}

export default AvatarContainer;
