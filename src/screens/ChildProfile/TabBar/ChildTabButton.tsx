/*
 * Draws one tab of the child profile's tab bar, reading the child's record, the service address
 * and the session key from the store. A press dispatches a jump to the tab's route, and `isActive`
 * from the parent sets the colour and the selected state.
 */
import { TabActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import themeVariables from '../../../config/themeVariables';
import { UserAvatar } from '../../../components/UserAvatar';
import type { RootState } from '../../../store/reducers';
import styles from './styles';

export interface ChildTabButtonProps {
  childId: string | number;
  isActive: boolean;
  navigation: { dispatch: (action: ReturnType<typeof TabActions.jumpTo>) => void };
  route: { name: string };
  /** Shown until the child's details record arrives. */
  fallback?: { forename: string; surname: string; hasImage?: boolean };
}

/** One child's tab: the small avatar and the forename; a press jumps to the child's page. */
export function ChildTabButton({ childId, isActive, navigation, route, fallback }: ChildTabButtonProps) {
  // The selector builds a new object on each run; `shallowEqual` compares its fields, so the tab
  // does not redraw on unrelated store changes.
  const { apiURL, record, sessionKey } = useSelector(
    (state: RootState) => ({
      apiURL: state.services.apiURL ?? '',
      record: state.child.category?.[String(childId)],
      sessionKey: state.auth.session?.key,
    }),
    shallowEqual,
  );
  // The record replaces the fallback as a whole, the two are not merged: once it arrives, its own
  // `hasImage` decides about the picture.
  const child = record ?? fallback;
  // Needs both an image and a session key, since the key is sent as a request header. Otherwise
  // the source is null and the avatar gets just the name.
  const picture =
    child?.hasImage && sessionKey
      ? {
          uri: `${apiURL}/v1/children/${encodeURIComponent(String(childId))}/avatar`,
          headers: { 'X-Api-Key': sessionKey },
        }
      : null;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={`childTab-${childId}`}
      style={styles.button}
      onPress={() => navigation.dispatch(TabActions.jumpTo(route.name))}
    >
      <UserAvatar size="xsmall" name={child ? `${child.forename} ${child.surname}` : ''} source={picture} />
      <Text
        style={[
          styles.name,
          { color: isActive ? themeVariables.topTabBarActiveTextColor : themeVariables.topTabBarTextColor },
        ]}
      >
        {child?.forename ?? ''}
      </Text>
    </Pressable>
  );
}
