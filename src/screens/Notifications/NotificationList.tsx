/*
 * Shows the notification feed and asks for more of it as the user nears the end. Props alone
 * decide which view appears; the one value kept here is the last laid-out height. Scrolling and
 * the list's end event both lead to the throttled `loadMore`, which checks the props and passes on
 * the held cursor. Further rows come back as new props, so nothing is appended here.
 */
import React, { Component } from 'react';
import { FlatList, RefreshControl, Text, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button } from 'react-native-paper';

import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { LoadStatus } from '../../store/RequestHelpers/types';
import type { NotificationFeed } from '../../store/notifications/types';
import themeVariables from '../../config/themeVariables';
import { throttle } from '../../utils/throttle';
import { ItemHeader } from './ItemHeader';
import { ItemContent } from './items/ItemContent';
import { entryKey, isHeader, listEntries, type ListEntry } from './listEntries';
import styles from './styles';
import { NOTIFICATIONS_ERROR_TEXT, NOTIFICATIONS_OFFLINE_TEXT } from './texts';

/** Further pages are asked for when less than this share of a visible height of rows remains below the view. */
export const LOAD_MORE_THRESHOLD = 0.9;
/** At most one further-page step in this many milliseconds. */
export const LOAD_MORE_WAIT_MS = 1000;

export interface NotificationListProps {
  online: boolean;
  notifications?: NotificationFeed;
  loadingStatus: LoadStatus;
  refreshing: boolean;
  getNotifications: () => void;
  getMoreNotifications: (params: { cursor?: NotificationFeed['cursor'] }) => void;
}

/**
 * Stands in for the whole list; Retry stays disabled until the app is online.
 */
function Notice({ text, online, retry, testID }: { text: string; online: boolean; retry: () => void; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.centredText}>{text}</Text>
      <Button mode="contained" compact disabled={!online} onPress={retry}>
        Retry
      </Button>
    </View>
  );
}

/**
 * Kept outside the class so that its identity stays the same between renders.
 */
const renderEntry: ListRenderItem<ListEntry> = ({ item }) => (isHeader(item) ? <ItemHeader item={item} /> : <ItemContent item={item} />);

/** The feed in its two sections, or the offline, error or loading view. */
export class NotificationList extends Component<NotificationListProps> {
  private visibleHeight = 0;

  /** Asks for the page after the held one, only online, before the end, while no load runs and no failure is shown. */
  @throttle(LOAD_MORE_WAIT_MS)
  loadMore(): void {
    // Read when the throttled body runs, not when it was asked for, so a delayed call sees the
    // newest cursor and status.
    const { online, notifications, refreshing, loadingStatus, getMoreNotifications } = this.props;
    // While the error view stands in for the list there is nothing to scroll: only Retry loads.
    if (!online || !notifications || notifications.hasReachedEnd || refreshing || loadingStatus === 'error') return;
    getMoreNotifications({ cursor: notifications.cursor });
  }

  override componentWillUnmount(): void {
    // A throttled call may still be waiting for its window to end; without the cancel it could
    // request a page after the list is gone.
    (this.loadMore as unknown as { cancel?: () => void }).cancel?.();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.visibleHeight = event.nativeEvent.layout.height;
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A zero or missing event height falls back to the last layout; if that is still 0, the check
    // below asks for nothing.
    const height = layoutMeasurement.height || this.visibleHeight;
    const below = contentSize.height - contentOffset.y - height;
    // With a height of 800 and content of 3000, an offset of 1500 leaves 700 below, under 0.9 *
    // 800 = 720, so more is asked for; an offset of 1400 leaves 800 and does nothing.
    if (height > 0 && below < LOAD_MORE_THRESHOLD * height) this.loadMore();
  };

  private onEndReached = () => this.loadMore();

  override render() {
    const { online, notifications, loadingStatus, refreshing, getNotifications } = this.props;
    // A held feed stays readable offline, so this covers just the case with nothing to show.
    if (!online && !notifications) {
      return <Notice text={NOTIFICATIONS_OFFLINE_TEXT} online={online} retry={getNotifications} testID="notificationsOffline" />;
    }
    // Comes before the list, so a failure hides even a held feed until the status changes.
    if (loadingStatus === 'error') {
      return <Notice text={NOTIFICATIONS_ERROR_TEXT} online={online} retry={getNotifications} testID="notificationsError" />;
    }
    if (!notifications) return <LoadingView />;
    return (
      <Page>
        <FlatList
          testID="notificationsList"
          data={listEntries(notifications)}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={LOAD_MORE_THRESHOLD}
          removeClippedSubviews
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={getNotifications} colors={[themeVariables.brandPrimary]} tintColor={themeVariables.brandPrimary} />}
        />
      </Page>
    );
  }
}

export default NotificationList;
