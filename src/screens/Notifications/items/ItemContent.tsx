/*
 * Draws one notification as a list row and handles its tap. The parsers turn the item into a
 * title, icon meta and description pieces, while isTappable checks its type against the features
 * in the store. On a tap, an unread item is first marked read through the store, and then the
 * screen it concerns is opened.
 */
import React, { useCallback, useMemo } from 'react';
import { Text } from 'react-native';
import { List } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { TimeAgo } from '../../../components/TimeAgo';
import { notificationReadReq } from '../../../store';
import type { RootState } from '../../../store/reducers';
import type { NotificationItem } from '../../../store/notifications/types';
import styles from '../styles';
import { isTappable, navigateToChildScreen } from './navigateToChildScreen';
import { parseDescription, parseIconMeta, parseTitle } from './parseItem';
import { RowIcon } from './RowIcon';

/** A feed item with the list's presentation flags. */
export type ListedNotification = NotificationItem & { isRead: boolean; isLast: boolean };

/**
 * Gives null until the configuration data is there, and isTappable answers false for null, so no
 * row can be tapped before then.
 */
const selectFeatures = (state: RootState) => (state.config.data?.features ?? null) as Record<string, unknown> | null;

/** One notification: icon, title, description with its bold pieces, and how long ago. */
export function ItemContent({ item }: { item: ListedNotification }) {
  const dispatch = useDispatch();
  const features = useSelector(selectFeatures);
  const tappable = isTappable(item, features);
  const meta = useMemo(() => parseIconMeta(item), [item]);
  const description = useMemo(() => parseDescription(item), [item]);

  const onPress = useCallback(() => {
    // The id is sent as text whatever its type in the feed. An item already read sends no request
    // but still navigates.
    if (!item.isRead) dispatch(notificationReadReq({ id: String(item.id) }));
    navigateToChildScreen(item);
  }, [dispatch, item]);

  return (
    <List.Item
      testID={`notification-${item.id}`}
      style={[styles.row, item.isLast && styles.lastRow]}
      title={parseTitle(item)}
      description={
        <Text>
          {description.map((piece, index) => (
            <Text key={index} style={piece.bold ? styles.bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      }
      descriptionNumberOfLines={3}
      left={() => <RowIcon meta={meta} />}
      right={() => (
        <Text style={styles.time}>
          <TimeAgo time={item.timestamp} hideAgo />
        </Text>
      )}
      onPress={tappable ? onPress : undefined}
    />
  );
}

export default ItemContent;
