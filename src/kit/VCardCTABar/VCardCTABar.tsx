import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { flattenActions } from './flattenActions';
import styles from './styles';

export type VCardCTABarProps = { children?: ReactNode; testID?: string };

/**
 * The bar of card actions under a card's content: the first two non-empty
 * children side by side, the second after a divider. Fragments and lists are
 * flattened, so a conditionally left-out first action lets the second move up.
 */
export function VCardCTABar({ children, testID }: VCardCTABarProps) {
  const [first, second] = flattenActions(children);
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.row}>
        {first !== undefined ? (
          <View testID="vcard-cta-slot-0" style={styles.slot}>
            {first}
          </View>
        ) : null}
        {second !== undefined ? (
          <View testID="vcard-cta-slot-1" style={[styles.slot, styles.divided]}>
            {second}
          </View>
        ) : null}
      </View>
    </View>
  );
}
