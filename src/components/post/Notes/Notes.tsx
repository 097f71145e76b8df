import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import themeVariables from '../../../config/themeVariables';
import styles, { COUNTER_COLOUR } from './styles';

export interface NotesProps {
  notes: string;
  handleOnChange: (text: string) => void;
  handleOnBlur?: () => void;
  label?: string;
  /** The longest text the field takes; none when absent, 0 or below. */
  limit?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  error?: boolean;
}

const hasLimit = (limit: unknown): limit is number => typeof limit === 'number' && limit > 0;

/**
 * The text a change leaves: a change that would pass the limit is cut to it,
 * or refused when the text is already at or past it. The limit is kept here
 * rather than by the field, so a saved text longer than a lowered limit is
 * still shown whole (and can be shortened).
 */
export function limitedText(previous: string, next: string, limit?: number): string | null {
  if (!hasLimit(limit) || next.length <= limit || next.length <= previous.length) return next;
  if (previous.length >= limit) return null;
  return next.slice(0, limit);
}

/** The multiline notes field with a counter of the characters used against the limit. */
export function Notes({ notes, handleOnChange, handleOnBlur, label, limit, disabled = false, style, error = false }: NotesProps) {
  const onChangeText = (text: string) => {
    const kept = limitedText(notes, text, limit);
    if (kept !== null) handleOnChange(kept);
  };
  const showCounter = hasLimit(limit) && notes.length > 0;
  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        multiline
        label={label || 'Notes'}
        value={notes}
        onChangeText={onChangeText}
        onBlur={handleOnBlur}
        disabled={disabled}
        error={error}
        style={styles.input}
        testID="notesInput"
      />
      {showCounter ? (
        <Text
          testID="notesCounter"
          style={[styles.counter, { color: notes.length === limit ? themeVariables.brandDanger : COUNTER_COLOUR }]}
        >{`${notes.length}/${limit}`}</Text>
      ) : null}
    </View>
  );
}

export default Notes;
