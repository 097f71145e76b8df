import React from 'react';
import { ScrollView } from 'react-native';

import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { LoginClient } from '../../store/auth/types';
import styles from './styles';
import { UserItem } from './UserItem';

export interface SelectUserUIProps {
  users?: LoginClient[];
  apiURL?: string;
  loggingIn: boolean;
  configLoading: boolean;
  online: boolean;
  onSelect: (user: LoginClient) => void;
}

/** The accounts of the e-mail address; a loading view while a session or the configuration is on its way. */
export function SelectUserUI({ users, apiURL, loggingIn, configLoading, onSelect }: SelectUserUIProps) {
  return (
    <Page>
      <ScrollView style={styles.list}>
        {loggingIn || configLoading ? (
          <LoadingView />
        ) : (
          (users ?? []).map((user) => <UserItem key={String(user.id)} user={user} onPress={onSelect} apiURL={apiURL} />)
        )}
      </ScrollView>
    </Page>
  );
}

export default SelectUserUI;
