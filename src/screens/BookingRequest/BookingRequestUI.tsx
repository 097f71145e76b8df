/*
 * Lays out the booking form from its props and keeps no state of its own. The date field is always
 * present, the child list appears for two or more children, and session and notes follow once a
 * child is chosen on an open day. Each edit goes out through a callback and returns as new props.
 */
import React from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DatePicker } from '../../components/DatePicker';
import { Dropdown } from '../../components/Dropdown';
import { Page } from '../../components/Page';
import { TextInput } from '../../components/TextInput';
import type { ConfigChild } from '../../store/config/types';
import { ChildChoice } from './ChildChoice';
import styles from './styles';

/**
 * Longest note, in characters, that the field accepts.
 */
export const NOTES_LIMIT = 150;

export interface BookingRequestUIProps {
  offspring: ConfigChild[];
  apiURL?: string;
  token?: string;
  /** "DD/MM/YYYY" */
  dateSelected: string;
  /**
   * First and last selectable day, passed on to the date field.
   */
  minDate: Date;
  maxDate: Date;
  childIdSelected?: ConfigChild['id'];
  /**
   * Greys every child and hides both session and notes.
   */
  selectedDayClosed: boolean;
  /**
   * Already filtered by the caller; shown here as they come.
   */
  sessions: { id: string | number; name: string }[];
  sessionSelectedId?: string | number;
  notes: string;
  /**
   * Only shows the spinner. The button is turned off by `canSubmitRequest`, which must therefore
   * be false while sending.
   */
  sending: boolean;
  canSubmitRequest: boolean;
  selectDate: (day: string) => void;
  toggleChildSelected: (child: ConfigChild) => void;
  selectSession: (id: string | number) => void;
  handleNotesChange: (text: string) => void;
  sendRequest: () => void;
}

/**
 * Falls back to the position when a child has no id: the third such child gets "child-id-2".
 */
const childKey = (child: ConfigChild, index: number) => `child-id-${child.id ?? index}`;

export function BookingRequestUI(props: BookingRequestUIProps) {
  const { offspring, selectedDayClosed, childIdSelected } = props;
  // Compared with undefined, so an id of 0 still counts as chosen.
  const chosen = childIdSelected !== undefined;
  // Given to `Page` separately, so the button stays out of the scrolling content.
  const footer = (
    <View style={styles.footer}>
      <Button
        mode="contained"
        disabled={!props.canSubmitRequest}
        loading={props.sending}
        onPress={props.sendRequest}
        testID="requestBookingSubmit"
      >
        Request Booking
      </Button>
    </View>
  );
  // Hiding the notes field loses no text, since the value lives with the caller and returns when
  // the field does. `keyboardShouldPersistTaps` lets a tap reach a control while the keyboard is
  // open.
  return (
    <Page footer={footer}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <DatePicker
          label="Booking Date"
          initialDate={props.dateSelected}
          minDate={props.minDate}
          maxDate={props.maxDate}
          onChange={props.selectDate}
          testID="bookingDate"
        />
        {offspring.length > 1 ? (
          <FlatList
            horizontal
            style={styles.children}
            data={offspring}
            keyExtractor={childKey}
            renderItem={({ item }) => (
              <ChildChoice
                child={item}
                apiURL={props.apiURL}
                token={props.token}
                selected={item.id === childIdSelected}
                disabled={selectedDayClosed || !Array.isArray(item.sessionTypes) || item.sessionTypes.length === 0}
                onPress={props.toggleChildSelected}
              />
            )}
          />
        ) : null}
        {chosen && !selectedDayClosed ? (
          <>
            <Dropdown
              label="Select a session"
              options={props.sessions.map((session) => ({ label: session.name, value: session.id }))}
              value={props.sessionSelectedId}
              onChange={props.selectSession}
              testID="sessionDropdown"
            />
            <TextInput
              label="Notes"
              multiline
              maxLength={NOTES_LIMIT}
              value={props.notes}
              onChangeText={props.handleNotesChange}
              testID="bookingNotes"
            />
          </>
        ) : null}
      </ScrollView>
    </Page>
  );
}

export default BookingRequestUI;
