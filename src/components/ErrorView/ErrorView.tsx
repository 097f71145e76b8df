import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';
import styles from './styles';

export interface ErrorViewProps {
  /** Shown while online. */
  message?: string;
  /** Shown while offline. */
  offlineMessage?: string;
  /** When given, a "Retry" button calls it (disabled while offline). */
  retry?: () => void;
  online: boolean;
  /** Added to the view's own style (which fills its area and centres its content). */
  style?: StyleProp<ViewStyle>;
}

export function ErrorView({ message, offlineMessage, retry, online, style }: ErrorViewProps) {
  return (
    <View style={[styles.view, style]}>
      <Text>{(online ? message : offlineMessage) ?? ''}</Text>
      {retry ? (
        <Button mode="contained" compact disabled={!online} onPress={() => retry()} style={styles.retry}>
          Retry
        </Button>
      ) : null}
    </View>
  );
}

export default ErrorView;
