import React, { useContext } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import styles from './styles';

export interface CardProps {
  children?: React.ReactNode;
  /** The first card of a list: 8 points of top margin. */
  firstChild?: boolean;
  /** The last card of a list: a bottom margin that clears the list's end. */
  lastChild?: boolean;
  /** Added to the last card's bottom margin. */
  bottomOffset?: number;
  /** Applied last, over every computed style. */
  overrideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, firstChild = false, lastChild = false, bottomOffset = 0, overrideStyle, testID }: CardProps) {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const lastMargin = Platform.OS === 'ios' ? bottomOffset + (insets?.bottom ?? 0) : bottomOffset + 8;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderRadius: theme.roundness, backgroundColor: theme.colors.surface },
        firstChild ? styles.firstChild : null,
        lastChild ? { marginBottom: lastMargin } : null,
        overrideStyle,
      ]}
    >
      {children}
    </View>
  );
}

export default Card;
