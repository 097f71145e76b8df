import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { platformGlyph } from '../../components/HeaderButton/glyph';
import { DarkIoniconsHeaderButton, IoniconsHeaderButton } from '../../components/HeaderButton/IoniconsHeaderButton';

export interface HeaderLeftButtonProps {
  isParentScreen: boolean;
  useDarkButtonColours?: boolean;
  /** Draw the glyph on a dark disc (a page whose top may be a picture or white). */
  onBackdrop?: boolean;
  navigation: StackNavigationProp<ParamListBase>;
}

/** "Menu" on the first screen of a drawer entry, "back" on every screen pushed above it. */
export function HeaderLeftButton({ isParentScreen, useDarkButtonColours, onBackdrop = false, navigation }: HeaderLeftButtonProps) {
  const Button = useDarkButtonColours ? DarkIoniconsHeaderButton : IoniconsHeaderButton;
  if (isParentScreen) {
    return (
      <Button
        title="Menu"
        iconName={platformGlyph('-menu')}
        backdrop={onBackdrop}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        testID="header-menu"
      />
    );
  }
  return (
    <Button
      title="back"
      iconName={platformGlyph('-arrow-back')}
      backdrop={onBackdrop}
      onPress={() => navigation.goBack()}
      testID="header-back"
    />
  );
}

export default HeaderLeftButton;
