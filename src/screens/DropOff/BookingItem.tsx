/*
 * Draws one booking as a card: avatar, name, booked time with the time left, and on the right
 * either a chip or a note that verification is awaited. The request type picks the label and which
 * booking time counts, and that same time travels in the route parameters. The chip leads to the
 * signature, or to the accident signature when reports are unsigned. The time left is worked out
 * while rendering, so it moves on only when the card renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, List, Text } from 'react-native-paper';

import themeVariables from '../../config/themeVariables';
import { Card } from '../../components/Card';
import { UserAvatar } from '../../components/UserAvatar';
import { RequestType } from '../../store/attendance/types';
import type { BookingsNavigation } from './AbstractTodaysBookingsContainer';
import { formatTimeLeft } from './formatTimeLeft';
import type { TodaysBooking } from './todaysBookings';

export interface BookingItemProps extends TodaysBooking {
  /**
   * Both position flags are handed to `Card`, so they must match the item's place in the list.
   */
  isFirst: boolean;
  isLast: boolean;
  apiURL: string;
  token?: string;
  navigation: BookingsNavigation;
}

export const FLAG_COLOUR = '#FFA500';

const styles = StyleSheet.create({
  description: { marginRight: 8 },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  flagSlot: { paddingHorizontal: 8 },
  awaiting: { fontWeight: 'bold', color: themeVariables.brandWarning },
  pending: { borderWidth: 1, borderColor: themeVariables.brandWarning, borderRadius: 4 },
  chip: {
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.24,
    shadowRadius: 4,
  },
});

/** The booking's clock time today minus now, in milliseconds. */
function timeLeft(time: string, now = dayjs()): number {
  // At 09:00:20 a booking of "09:30" gives 09:30:00 minus 09:00:20, that is 1,780,000 ms, shown as
  // "in 29 minutes". The dayjs setters return new objects, so `now` is still the original moment
  // in `diff`.
  const [hours, minutes] = time.split(':').map(Number);
  return now.hour(hours).minute(minutes).second(0).millisecond(0).diff(now);
}

/** One of today's bookings: the child, the booking time and what is left until it, and the request chip. */
export function BookingItem(props: BookingItemProps) {
  const { child, requestType, startTime, endTime, signaturePending, unsignedAccidentEventIDs, comboIDs } = props;
  const { isFirst, isLast, apiURL, token, navigation } = props;
  const dropOff = requestType === RequestType.DROP_OFF;
  const label = dropOff ? 'Drop off' : 'Pick up';
  const verb = dropOff ? 'starts at' : 'ends at';
  // For a booking from 09:00 to 17:30 a drop-off uses 09:00 and a pick-up 17:30.
  const time = dropOff ? startTime : endTime;
  const name = child ? `${child.forename} ${child.surname}` : 'N/A';
  // Without a token or a picture on record there is no source to load. The id is encoded because
  // it becomes a path segment and may be a string.
  const picture =
    child?.hasImage && token
      ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar` }
      : null;

  // A card without a child keeps its chip, but a press ends here, since both routes need the
  // child.
  const start = () => {
    if (!child) return;
    const signature = { requestType, child, time, comboIDs };
    // Unsigned accident reports change the route: the signature's parameters are nested under
    // `dropOffSignature` for pick-ups too, so the request's details go along.
    if (unsignedAccidentEventIDs.length > 0) {
      navigation.navigate('AccidentSignature', {
        childId: child.id,
        eventIds: unsignedAccidentEventIDs,
        referrer: 'DropOffScreen',
        dropOffSignature: signature,
      });
    } else navigation.navigate('Signature', signature);
  };

  return (
    <Card firstChild={isFirst} lastChild={isLast} testID="bookingItem">
      {/* The chip sits beside the list item, not inside it: the item has no press of its own, so it is a disabled
          touchable, and a chip within it would read as disabled to assistive technology (and the browser). */}
      <View style={[styles.row, signaturePending ? styles.pending : undefined]}>
        <List.Item
          style={styles.item}
          title={name}
          description={`Booking ${verb} ${time}\n${label} ${formatTimeLeft(timeLeft(time))}`}
          descriptionNumberOfLines={2}
          descriptionStyle={styles.description}
          left={() => (
            <View style={styles.centred}>
              <UserAvatar name={name} source={picture} size="small" />
            </View>
          )}
        />
        <View style={styles.right}>
          <View style={styles.flagSlot}>
            {unsignedAccidentEventIDs.length > 0 ? (
              <Ionicons name="flag" size={24} color={FLAG_COLOUR} testID="unsignedAccidentsFlag" accessibilityLabel="Unsigned accident reports" />
            ) : null}
          </View>
          {signaturePending ? (
            <View>
              <Text style={styles.awaiting}>Awaiting</Text>
              <Text style={styles.awaiting}>Verification</Text>
            </View>
          ) : (
            <Chip mode="flat" elevated style={styles.chip} onPress={start} testID="bookingChip">
              {label}
            </Chip>
          )}
        </View>
      </View>
    </Card>
  );
}
