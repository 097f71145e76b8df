/*
 * Turns a payment status into the large icon above its sentence; the match is exact, so a status
 * in other letter case gets no icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { ionicon } from '../../components/icons';
import styles from './styles';

/** The large status icon: a check, a cross, the spinner while pending, a refund card, or nothing. */
export function TransactionIcon({ status }: { status?: string | null }) {
  switch (status) {
    case 'Successful':
    case 'Settled':
      return <Ionicons name="checkmark-circle" color="green" size={128} testID="successIcon" />;
    case 'Failed':
      return <Ionicons name={ionicon('ios-close-circle')} color="red" size={128} testID="failedIcon" />;
    case 'Pending':
      return (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      );
    // Full and partial refunds share one icon, so only the sentence beside it tells them apart.
    case 'Refunded':
    case 'PartiallyRefunded':
      return <MaterialCommunityIcons name="credit-card-refund" color="#f5c518" size={128} testID="refundedIcon" />;
    // "Cancelled", a missing status and any unlisted one end here, leaving the sentence to stand
    // alone.
    default:
      return null;
  }
}

export default TransactionIcon;
