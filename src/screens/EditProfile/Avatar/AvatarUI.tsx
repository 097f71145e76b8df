/*
 * Draws the avatar and, outside iOS, the dialog that offers the two picture sources. It holds no
 * state: whether the dialog is visible and what a press does come from the props.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { Dialog, Divider, List, Portal } from 'react-native-paper';

import { UserAvatar } from '../../../components/UserAvatar';
import type { AvatarSourceKind } from '../../../adapters/profile/avatarUpload';
import type { ConfigParent } from '../../../store/config/types';
import type { AvatarSource } from '../../../utils/parentAvatarSource';
import styles from '../styles';

export interface AvatarUIProps {
  avatar?: AvatarSource;
  profile?: ConfigParent;
  showDialog: boolean;
  changeAvatar: () => void;
  dismissDialog: () => void;
  /**
   * Called while rendering, once for each row, to get that row's press handler; the picking starts
   * when the returned function runs.
   */
  selectImage: (source: AvatarSourceKind) => () => void;
}

/** The parent's picture with the edit band; pressing it offers the camera or the library. */
export function AvatarUI({ avatar, profile, showDialog, changeAvatar, dismissDialog, selectImage }: AvatarUIProps) {
  // Absent parts become empty strings, so the text "undefined" cannot appear: a profile gives
  // "Robin Ash", and no profile gives a single space.
  const name = [profile?.forename ?? '', profile?.surname ?? ''].join(' ');
  return (
    <View style={styles.avatar}>
      <UserAvatar size="xlarge" name={name} source={avatar} showEditOverlay onPress={changeAvatar} />
      {Platform.OS !== 'ios' ? (
        <Portal>
          <Dialog visible={showDialog} onDismiss={dismissDialog} testID="changeAvatarDialog">
            <Dialog.Title>Change Avatar</Dialog.Title>
            <Divider />
            <List.Item title="Take photo" onPress={selectImage('camera')} />
            <List.Item title="Select from library" onPress={selectImage('picker')} />
          </Dialog>
        </Portal>
      ) : null}
    </View>
  );
}

export default AvatarUI;
