import React, { useEffect, useRef } from 'react';
import { Animated, TouchableNativeFeedback, TouchableWithoutFeedback, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ionicon } from '../icons/ionicon';
import { isAndroidAtLeast } from '../touchable/ripple';
import styles, { CARET_COLOUR, CARET_SIZE } from './styles';

export interface PanelSummaryProps {
  children?: React.ReactNode;
  /** Set by the panel. */
  expanded?: boolean;
  /** Set by the panel; called when the row is pressed. */
  onChange?: () => void;
  /** A top border. */
  bordered?: boolean;
  /** The summary's inner spacing; on by default. */
  padding?: boolean;
}

/** The pressable summary row of a panel, with a caret that turns over when the panel opens. */
export function PanelSummary({ children, expanded = false, onChange, bordered = false, padding = true }: PanelSummaryProps) {
  const rotation = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.spring(rotation, { toValue: expanded ? 1 : 0, useNativeDriver: true }).start();
  }, [expanded, rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const onPress = () => onChange?.();

  const row = (
    <View style={[styles.row, bordered ? styles.bordered : null]} testID="panelSummary">
      <View style={[styles.summary, padding ? styles.summaryPadding : null]}>{children}</View>
      <View style={styles.caretArea}>
        <Animated.View style={{ transform: [{ rotate }] }} testID="panelCaret">
          <Ionicons name={ionicon('caret-down')} color={CARET_COLOUR} size={CARET_SIZE} />
        </Animated.View>
      </View>
    </View>
  );

  if (isAndroidAtLeast(22)) {
    return (
      <TouchableNativeFeedback onPress={onPress} background={TouchableNativeFeedback.SelectableBackground()}>
        {row}
      </TouchableNativeFeedback>
    );
  }
  return <TouchableWithoutFeedback onPress={onPress}>{row}</TouchableWithoutFeedback>;
}

export default PanelSummary;
