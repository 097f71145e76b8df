import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import themeVariables from '../../config/themeVariables';
import VIcon from '../../kit/VIcon';
import { getContrastingTextColor } from '../../utils/appUtils';
import { ionicon } from '../icons';
import styles, { PILL_BORDER_DARK, PILL_BORDER_LIGHT, PILL_SIZES } from './styles';

export type PillProps = {
  text: string;
  /** Glyph name; no icon without it. */
  iconName?: string | null;
  /** Take the glyph from the design kit's icon font instead of Ionicons. */
  isPost?: boolean;
  size?: 'small';
  /** Brand look: face and border in the brand colour, whatever `backgroundColor` says. */
  primary?: boolean;
  backgroundColor?: string | null;
  textColor?: string | null;
  iconColor?: string | null;
  /** Applied last, so it wins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded label with an optional icon; the label colour contrasts with the face unless given. */
function PillView({ text, iconName, isPost, size, primary, backgroundColor, textColor, iconColor, style, testID }: PillProps) {
  const theme = useTheme();
  const dimensions = size === 'small' ? PILL_SIZES.small : PILL_SIZES.regular;
  const face = primary ? themeVariables.brandPrimary : (backgroundColor ?? theme.colors.surface);
  const border = primary
    ? themeVariables.brandPrimary
    : (backgroundColor ?? (theme.dark ? PILL_BORDER_DARK : PILL_BORDER_LIGHT));
  const contrasting = getContrastingTextColor(face);
  const labelColour = textColor ?? contrasting;
  const glyphColour = iconColor ?? contrasting;

  return (
    <View
      testID={testID}
      style={[styles.box, { height: dimensions.height, backgroundColor: face, borderColor: border }, style]}
    >
      {iconName ? (
        isPost ? (
          <VIcon name={iconName} size={dimensions.icon} color={glyphColour} style={styles.icon} />
        ) : (
          <Ionicons name={ionicon(iconName)} size={dimensions.icon} color={glyphColour} style={styles.icon} />
        )
      ) : null}
      <Text style={[styles.label, iconName ? styles.labelAfterIcon : styles.labelAlone, { color: labelColour }]}>{text}</Text>
    </View>
  );
}

export const Pill = memo(PillView);
export default Pill;
