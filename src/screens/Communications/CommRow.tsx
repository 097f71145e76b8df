/*
 * Draws one communication as a list item that can be ticked. The row keeps no state of its own: a
 * press reports the id through onToggle, and the tick changes when the owner passes a new checked
 * value.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, List, Text } from 'react-native-paper';

import type { Communication } from '../../store/comms/actions';

export interface CommRowProps {
  comm: Communication;
  checked: boolean;
  onToggle: (id: Communication['id']) => void;
}

const styles = StyleSheet.create({
  type: { alignSelf: 'center' },
});

/** One communication: its tick, subject and processed day ("3 Jan 2027"), its type at the right. */
function CommRowView({ comm, checked, onToggle }: CommRowProps) {
  // Shared by the row and its checkbox, so a press on either has the same effect.
  const toggle = () => onToggle(comm.id);
  return (
    <List.Item
      testID={`comm-${comm.id}`}
      title={comm.subjectLine}
      description={dayjs(comm.processed).format('D MMM YYYY')}
      onPress={toggle}
      left={() => <Checkbox.Android status={checked ? 'checked' : 'unchecked'} onPress={toggle} testID={`commCheck-${comm.id}`} />}
      right={() => <Text style={styles.type}>{comm.type}</Text>}
      accessibilityState={{ checked }}
      aria-checked={checked}
    />
  );
}

/**
 * A row is drawn again only when one of its props changes, so this saves work only while the owner
 * passes the same onToggle function each time.
 */
export const CommRow = memo(CommRowView);
