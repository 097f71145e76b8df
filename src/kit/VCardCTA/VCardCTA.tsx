import React from 'react';
import { Button } from 'react-native-paper';

import VIcon from '../VIcon';
import { vellaroColors } from '../vellaroColors';
import { VCardText } from '../VCardText';
import styles from './styles';

export type VCardCTAProps = {
  action?: () => void;
  /** A glyph name of the kit's icon font. */
  icon: string;
  label: string;
  testID?: string;
};

/** A card action: a flat text button in the kit's blue with a kit glyph and its label. */
export function VCardCTA({ action, icon, label, testID }: VCardCTAProps) {
  return (
    <Button
      testID={testID}
      mode="text"
      uppercase={false}
      textColor={vellaroColors.vellaroBlue}
      onPress={action}
      labelStyle={styles.labelArea}
      icon={() => <VIcon name={icon} size={24} color={vellaroColors.vellaroBlue} style={styles.icon} />}
    >
      <VCardText style={styles.label}>{label}</VCardText>
    </Button>
  );
}
