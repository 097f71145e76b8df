/*
 * Puts the children it is given, as styled text, inside a card's content; the Timeline uses it for
 * its empty-feed messages.
 */
import React from 'react';
import { Text } from 'react-native-paper';

import { Card, CardContent } from '../../components/Card';
import styles from './styles';

/** A card holding one notice. */
export function InfoAlert({ children }: { children: React.ReactNode }) {
  return (
    <Card firstChild testID="infoAlert">
      <CardContent>
        <Text style={styles.alertText}>{children}</Text>
      </CardContent>
    </Card>
  );
}

export default InfoAlert;
