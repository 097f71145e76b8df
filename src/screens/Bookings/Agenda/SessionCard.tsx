/*
 * Draws one booking as a card for a day row. The status picks the card and text styles, the start
 * and end become clock times, and a missing combination, site or session group leaves an empty
 * text instead of failing.
 */
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { UserAvatar } from '../../../components/UserAvatar';
import type { Booking } from '../../../store/bookings/types';
import styles from './styles';

/**
 * Gives an empty text for a missing or unparseable time, so the card never shows "Invalid Date";
 * "2027-03-16T09:00:00" gives "09:00".
 */
const time = (text: string | null | undefined) => {
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.format('HH:mm') : '';
};

/** The card look of each status; a status the app does not know looks booked. */
function looksOf(status: Booking['status']) {
  if (status === 'markedOff') return { card: styles.markedOffCard, text: styles.struck, pending: false };
  if (status === 'pending') return { card: styles.pendingCard, text: styles.pendingText, pending: true };
  // Without an override the base card style shows; a missing status ends here too.
  return { card: undefined, text: undefined, pending: false };
}

export interface SessionCardProps {
  booking: Booking;
  apiURL?: string;
}

/** One booked session: the child's avatar, the times and combination, the site and session group. */
export function SessionCard({ booking, apiURL }: SessionCardProps) {
  const look = looksOf(booking.status);
  // Dropping empty parts before joining keeps a child without a surname from getting a trailing
  // space.
  const name = [booking.child.forename, booking.child.surname].filter(Boolean).join(' ');
  // With no service address there is no picture to ask for, so the avatar gets the name alone.
  const source = apiURL ? { uri: `${apiURL}/v1/children/${booking.child.id}/avatar` } : undefined;
  const times = `${time(booking.start)} - ${time(booking.end)}`;
  return (
    <View style={[styles.card, look.card]} testID={`sessionCard-${booking.status ?? 'default'}`}>
      <UserAvatar name={name} source={source} size="small" />
      <View style={styles.cardText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.bold, look.text]}>
          {look.pending ? 'Pending: ' : ''}
          {times}
          <Text style={[look.text, { fontWeight: 'normal' }]}>{` (${booking.combo?.name ?? ''})`}</Text>
        </Text>
        <Text style={look.text}>{`${booking.site?.name ?? ''} - ${booking.sessionGroup?.name ?? ''}`}</Text>
      </View>
    </View>
  );
}

export default SessionCard;
