/*
 * Shows a header button that leads to the conversations, or nothing while the messaging feature is
 * off.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { useSelector } from 'react-redux';

import type { ShellState } from '../shellState';
import { platformGlyph } from '../../components/HeaderButton/glyph';
import { IoniconsHeaderButton } from '../../components/HeaderButton/IoniconsHeaderButton';

export interface MessageButtonProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Reduces the setting to a plain boolean, so the button redraws only when the answer flips, not
 * whenever the configuration object is replaced. Configuration that has not loaded yet counts as
 * off.
 */
const selectCanMessage = (state: ShellState) => Boolean(state.config?.data?.features?.messaging);

/** The chat button: opens the conversation lists, which every stack holds, while messaging is switched on. */
export function MessageButton({ navigation }: MessageButtonProps) {
  const canMessage = useSelector(selectCanMessage);
  // Must stay below the selector call, since hooks have to run on every render.
  if (!canMessage) return null;
  return (
    <IoniconsHeaderButton
      title="Messages"
      iconName={platformGlyph('-chatbubbles')}
      onPress={() => navigation.navigate('Conversations')}
      testID="header-messages"
    />
  );
}

export default MessageButton;
