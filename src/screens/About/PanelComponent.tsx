/*
 * Renders one section of a release from notes that the caller has already filtered by platform and
 * type, in the order given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import { CardContentText, CardContentTitle } from '../../components/Card';
import type { ReleaseNote } from './releases';
import styles from './styles';

export interface PanelComponentProps {
  heading: string;
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  notes: ReleaseNote[];
  /**
   * Decides alone whether the section appears: true with an empty `notes` would leave a bare
   * heading, so the caller derives it from the length of the same list.
   */
  hasNotes: boolean;
}

/** One kind of change of a release: its heading and one bullet per note; nothing without notes. */
export function PanelComponent({ heading, icon, notes, hasNotes }: PanelComponentProps) {
  if (!hasNotes) return null;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <MaterialCommunityIcons name={icon} size={21} color="black" style={styles.sectionIcon} />
        <CardContentTitle>{heading}</CardContentTitle>
      </View>
      {notes.map((note, index) => (
        <CardContentText key={index}>
          {'• '}
          {note.notes}
          {'\n'}
        </CardContentText>
      ))}
    </View>
  );
}

export default PanelComponent;
