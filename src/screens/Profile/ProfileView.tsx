/*
 * Lays out a parent's profile as a scrolling column: a header with picture and name, then rows for
 * email, contact numbers and address. Each row depends on its own data, so without a profile and
 * with empty lists only the header remains. The lists appear in the order given, and each entry's
 * `type` is its React key, so a type must not occur twice within one list.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { UserAvatar } from '../../components/UserAvatar';
import type { ConfigParent } from '../../store/config/types';
import { storedParentAvatarSource } from '../../utils/parentAvatarSource';
import { capitalise, formatAddressLine, type AddressLine, type ContactNumber } from './profileLists';
import { Row } from './Row';
import { textFace } from '../../config/textFace';
import styles from './styles';

export interface ProfileViewProps {
  address: AddressLine[];
  apiURL: string;
  contactNumbers: ContactNumber[];
  imageUpdated?: string | number;
  profile?: ConfigParent;
  token?: string;
}

export function ProfileView({ address, apiURL, contactNumbers, profile, token }: ProfileViewProps) {
  const theme = useTheme();
  // The header is drawn even before a profile exists, and the name is then blank; "Ruby" and
  // "Taylor" give "Ruby Taylor".
  const name = [profile?.forename ?? '', profile?.surname ?? ''].join(' ');
  // Placed last in the style arrays below, so the theme's colour wins over one set in the
  // stylesheet.
  const textColour = { ...textFace, color: theme.colors.onSurface };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.header} testID="profileHeader">
        <UserAvatar size="xlarge" name={name} source={storedParentAvatarSource(apiURL, profile, token)} />
        <Text style={[styles.name, textColour]}>{name}</Text>
      </View>
      {profile ? (
        <Row iconName="mail">
          <Text style={textColour}>{profile.email}</Text>
        </Row>
      ) : null}
      {contactNumbers.length > 0 ? (
        <Row iconName="call">
          {contactNumbers.map(({ type, number }) => (
            <Text key={type} style={[styles.block, textColour]}>
              <Text style={styles.bold}>{capitalise(type)}</Text>
              {'\n'}
              {number}
            </Text>
          ))}
        </Row>
      ) : null}
      {address.length > 0 ? (
        <Row iconName="home">
          {address.map((line) => (
            <Text key={line.type} style={textColour}>
              {formatAddressLine(line)}
            </Text>
          ))}
        </Row>
      ) : null}
    </ScrollView>
  );
}

export default ProfileView;
