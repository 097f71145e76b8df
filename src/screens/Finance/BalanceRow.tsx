/*
 * Shows the account balance in a card, in one of three ways. Null leaves the title alone, a plain
 * string such as "Loading..." is shown as it is, and an object is shown in parts with its amount
 * in bold. For a balance of -12.5 that is "You owe " followed by a bold "£12.50".
 */
import React from 'react';
import { Text } from 'react-native';

import { Card, CardContent, CardContentText, CardContentTitle } from '../../components/Card';
import type { BalanceSentence } from './balanceSentence';
import styles from './styles';

/** The title "Balance" with the balance sentence at its right. */
export function BalanceRow({ sentence }: { sentence: BalanceSentence | string | null }) {
  return (
    <Card firstChild testID="balanceRow">
      <CardContent style={styles.balanceRow}>
        <CardContentTitle style={styles.balanceTitle}>Balance</CardContentTitle>
        {sentence === null ? null : (
          <CardContentText style={styles.balanceText} testID="balanceSentence">
            {typeof sentence === 'string' ? (
              sentence
            ) : (
              <>
                {sentence.before}
                <Text style={styles.bold}>{sentence.amount}</Text>
                {sentence.after}
              </>
            )}
          </CardContentText>
        )}
      </CardContent>
    </Card>
  );
}

export default BalanceRow;
