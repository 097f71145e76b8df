/*
 * Shows today's bookings as a list of cards, or one of the blocks that stand in for it. Loading,
 * error and the presence of a list are folded into one status, from which `FirstLoad` gets its
 * props. Retry and both pull-to-refresh controls call the same `getAttendance`, so a reload takes
 * one path.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { loadableFirstLoad } from '../../adapters/firstLoad';
import { Card, CardContent, CardContentText } from '../../components/Card';
import { FirstLoad } from '../../components/FirstLoad';
import { LoadingSpinner } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { BookingsNavigation } from './AbstractTodaysBookingsContainer';
import { BookingItem } from './BookingItem';
import { BOOKINGS_ERROR_TEXT, BOOKINGS_OFFLINE_TEXT, NO_BOOKINGS_TEXT } from './texts';
import type { TodaysBooking } from './todaysBookings';
import type { RequestError } from '../../store/RequestHelpers/types';

export interface DropOffUIProps {
  apiURL: string;
  token?: string;
  /**
   * Undefined means there is no list of today; an empty array means a loaded day without bookings.
   */
  bookings?: TodaysBooking[];
  navigation: BookingsNavigation;
  online: boolean;
  attendanceLoading: boolean;
  attendanceError: boolean;
  attendanceFailure?: RequestError;
  getAttendance: () => void;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

/**
 * Cards carry no id of their own, so the key is the position: after a reload the same key may
 * belong to another booking.
 */
const bookingKey = (_: TodaysBooking, index: number) => `dropoff-${index}`;

/** Today's bookings: the list with pull to refresh, or the loading, offline, error or empty blocks. */
export class DropOffUI extends React.PureComponent<DropOffUIProps> {
  /**
   * An arrow property keeps `this` bound and the function the same between renders. The last
   * position is taken from the current props, so `bookings` has to be the array the list is
   * drawing.
   */
  renderItem = ({ item, index }: ListRenderItemInfo<TodaysBooking>) => {
    const { bookings = [], apiURL, token, navigation } = this.props;
    return (
      <BookingItem
        {...item}
        isFirst={index === 0}
        isLast={index === bookings.length - 1}
        apiURL={apiURL}
        token={token}
        navigation={navigation}
      />
    );
  };

  /**
   * A day without bookings is drawn by a second `FlatList` with the notice as its header, which
   * keeps pull to refresh working where there are no rows.
   */
  override render() {
    const { bookings, attendanceLoading, attendanceError, attendanceFailure, getAttendance } = this.props;
    // The order matters: a reload after a failure reads "loading", and a failure outranks a list
    // that is still held. An empty array is truthy and so gives "ready"; "empty" is left for no
    // list at all.
    const status = attendanceLoading ? 'loading' : attendanceError ? 'error' : bookings ? 'ready' : 'empty';
    return (
      <Page>
        <FirstLoad
          {...loadableFirstLoad({ status, error: attendanceFailure }, bookings !== undefined)}
          retry={getAttendance}
          failureText={BOOKINGS_ERROR_TEXT}
          offlineText={BOOKINGS_OFFLINE_TEXT}
          placeholder={
            <View style={styles.centred} testID="dropOffLoading">
              <LoadingSpinner />
            </View>
          }
        >
          {bookings && bookings.length > 0 ? (
            <FlatList
              testID="dropOffList"
              data={bookings}
              keyExtractor={bookingKey}
              renderItem={this.renderItem}
              refreshControl={<RefreshControl refreshing={attendanceLoading} onRefresh={getAttendance} />}
            />
          ) : (
            <FlatList
              data={[]}
              renderItem={null}
              ListHeaderComponent={
                <Card firstChild testID="noBookings">
                  <CardContent>
                    <CardContentText>{NO_BOOKINGS_TEXT}</CardContentText>
                  </CardContent>
                </Card>
              }
              refreshControl={<RefreshControl refreshing={attendanceLoading} onRefresh={getAttendance} />}
            />
          )}
        </FirstLoad>
      </Page>
    );
  }
}
