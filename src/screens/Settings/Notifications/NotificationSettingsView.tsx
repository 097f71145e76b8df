/*
 * Lays out the notification tab and decides which of three pages to show: a spinner, the
 * first-load page with its retry, or the lists. Store data and the retry callback come from the
 * parent; the only state here is whether the explanation banner is still open. Each category gets
 * its own card, which handles its switches and sends its changes itself.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Banner } from 'react-native-paper';

import type { FirstLoadRecord } from '../../../adapters/firstLoad';
import { CardContentTitle } from '../../../components/Card';
import { FirstLoad } from '../../../components/FirstLoad';
import { LoadingSpinner } from '../../../components/Loading';
import { Page } from '../../../components/Page';
import type { NotificationSetting } from '../../../store/settings/types';
import { NotificationCard } from './NotificationCard';
import styles from './styles';
import { NOTIFICATIONS_BANNER_TEXT, NOTIFICATION_SETTINGS_OFFLINE_TEXT } from './texts';

export interface NotificationSettingsViewProps {
  /**
   * The parent sets this only while both lists are loading; one list still loading does not hide
   * the other.
   */
  loading: boolean;
  /** The lists' first-load reading: with neither held, the failure or the offline text, with "Retry". */
  firstLoad: FirstLoadRecord;
  retry: () => void;
  /** The published-post categories show only with the timeline. */
  showPosts: boolean;
  /**
   * Already filtered by the parent, which removes Bookings when that feature is off.
   */
  generalNotifications?: NotificationSetting[];
  postNotifications?: NotificationSetting[];
  /**
   * Passed to the cards, whose switches are disabled while this is false.
   */
  online: boolean;
}

/** The explanation (until "Okay"), then a card per general category and per published-post category. */
export function NotificationSettingsView({
  loading,
  firstLoad,
  retry,
  showPosts,
  generalNotifications,
  postNotifications,
  online,
}: NotificationSettingsViewProps) {
  // Declared before the early returns because hooks must run in the same order on every render. A
  // dismissed banner stays closed through a reload, but returns when the tab is mounted again.
  const [showHelperBanner, setShowHelperBanner] = useState(true);
  // Checked before the held lists, so reloading both replaces the cards with the spinner. The
  // cards unmount and later start again from the stored methods; a change still waiting in a
  // card's timer is sent all the same.
  if (loading) {
    return (
      <Page>
        <LoadingSpinner />
      </Page>
    );
  }
  // One held list is enough to get past this point, and an empty array counts as held.
  if (!firstLoad.held) {
    return (
      <Page>
        <FirstLoad {...firstLoad} retry={retry} offlineText={NOTIFICATION_SETTINGS_OFFLINE_TEXT} placeholder={<LoadingSpinner />} />
      </Page>
    );
  }
  // Either list may still be undefined here, when just the other one has arrived; it is then
  // treated as empty and shows no heading.
  const general = generalNotifications ?? [];
  // Emptying the list when posts are hidden removes the heading and the cards in one step.
  const posts = showPosts ? (postNotifications ?? []) : [];
  // Keys use the setting's id, so a card keeps its switches and timer when its list is refetched
  // or reordered. The variant travels with the id into each update and back in a failure, so both
  // are needed to identify a category. The last post card is marked by index: with one post, 0
  // equals 1 - 1.
  return (
    <Page>
      {showHelperBanner ? (
        <Banner visible actions={[{ label: 'Okay', onPress: () => setShowHelperBanner(false) }]}>
          {NOTIFICATIONS_BANNER_TEXT}
        </Banner>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {general.length > 0 ? <CardContentTitle style={styles.sectionTitle}>General</CardContentTitle> : null}
        {general.map((setting) => (
          <NotificationCard
            key={`general-${setting.id}`}
            variant="general"
            id={setting.id}
            title={setting.name}
            methods={setting.methodIDs}
            online={online}
          />
        ))}
        {posts.length > 0 ? <CardContentTitle style={styles.sectionTitle}>Published Posts</CardContentTitle> : null}
        {posts.map((setting, index) => (
          <NotificationCard
            key={`post-${setting.id}`}
            variant="post"
            id={setting.id}
            title={setting.name}
            methods={setting.methodIDs}
            isLast={index === posts.length - 1}
            online={online}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

export default NotificationSettingsView;
