/*
 * Wraps the profile details in a page and decides whether an edit button goes with them. It keeps
 * `navigation`, `canEditProfile` and `online` for that decision and hands the remaining props to
 * `ProfileView`.
 */
import React from 'react';
import { FAB } from 'react-native-paper';

import { Page } from '../../components/Page';
import type { ConfigParent } from '../../store/config/types';
import type { AddressLine, ContactNumber } from './profileLists';
import { ProfileView } from './ProfileView';
import styles from './styles';

export interface ProfileUIProps {
  address: AddressLine[];
  contactNumbers: ContactNumber[];
  profile?: ConfigParent;
  canEditProfile: boolean;
  imageUpdated?: string | number;
  online: boolean;
  apiURL: string;
  token?: string;
  navigation: { navigate: (route: string) => void };
}

export function ProfileUI({ navigation, canEditProfile, online, ...view }: ProfileUIProps) {
  // Editing needs both the right and a connection: with `canEditProfile` true and `online` false
  // this is null.
  const fab =
    canEditProfile && online ? (
      <FAB icon="create" label="Edit Profile" style={styles.fab} onPress={() => navigation.navigate('EditProfile')} />
    ) : null;
  return (
    <Page fab={fab}>
      <ProfileView {...view} />
    </Page>
  );
}

export default ProfileUI;
