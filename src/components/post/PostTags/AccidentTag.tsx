/*
 * Shows whether a post's accident has been signed and offers the way to sign it. The container
 * reads the post and the navigation, then hands the view a boolean and a press handler, so the
 * view can be drawn without either.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import type { Post } from '../../../store/timeline/types';
import { Pill } from '../../Pill';
import styles from './styles';

export interface AccidentTagUIProps {
  accidentSigned: boolean;
  handleNavigation: () => void;
}

/** "Signed", or the "Sign" chip that opens the accident signature. */
export function AccidentTagUI({ accidentSigned, handleNavigation }: AccidentTagUIProps) {
  if (accidentSigned) {
    return <Pill text="Signed" iconName={Platform.OS === 'ios' ? 'ios-checkmark' : 'checkmark'} style={styles.pill} />;
  }
  return (
    <Chip
      elevated
      onPress={handleNavigation}
      style={styles.chip}
      accessibilityLabel="sign"
      accessibilityHint="navigates to accident signature"
      testID="accidentSign"
    >
      <Text style={styles.chipText}>Sign</Text>
    </Chip>
  );
}

type SignatureNavigation = { navigate: (route: 'AccidentSignature', params: Record<string, unknown>) => void };

/** The accident tag of a post: nothing when there is nothing to sign. */
export function AccidentTagContainer({ post }: { post: Post }) {
  const navigation = useNavigation<SignatureNavigation>();
  // Only a real boolean leads to a tag: true gives the pill and false the chip. The navigation
  // hook has to stay above this return, since hooks must run in the same order on every render.
  if (typeof post.signed !== 'boolean') return null;
  const handleNavigation = () =>
    navigation.navigate('AccidentSignature', { eventIds: [post.id], childId: post.child?.id, referrer: 'TimelineScreen' });
  return <AccidentTagUI accidentSigned={post.signed} handleNavigation={handleNavigation} />;
}

export default AccidentTagContainer;
