import React from 'react';
import { View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { UserAvatar } from '../../components/UserAvatar';
import type { LoginClient } from '../../store/auth/types';
import styles from './styles';

export interface UserItemProps {
  user: LoginClient;
  onPress: (user: LoginClient) => void;
  apiURL?: string;
}

/** The account's avatar source: no session exists yet, so only the account's product goes with it. */
export function avatarSource(user: LoginClient, apiURL = '') {
  return {
    uri: `${apiURL}/v1/parents/logins/${encodeURIComponent(String(user.id))}/avatar`,
    headers: { 'x-api-product': user.product },
  };
}

/** One account of the chooser: name, provider and avatar. */
export function UserItem({ user, onPress, apiURL }: UserItemProps) {
  return (
    <>
      <List.Item
        title={user.name}
        description={user.providerName}
        onPress={() => onPress(user)}
        testID={`userItem-${user.id}`}
        left={() => (
          <View style={styles.avatar}>
            <UserAvatar size="small" name={user.name} source={avatarSource(user, apiURL)} />
          </View>
        )}
      />
      <Divider style={styles.divider} />
    </>
  );
}

export default UserItem;
