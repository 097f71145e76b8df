import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import type { ConfigSite } from '../../../store/config/types';
import type { DayGroup } from '../dayGroups';
import { DayRow } from './DayRow';
import styles from './styles';

const RETRY_SCROLL_MS = 100;

export interface AgendaProps {
  /** The shown month's booked days, earliest first. */
  bookings: DayGroup[];
  /** Receives the list, through which the screen scrolls it. */
  refList: (list: FlatList<DayGroup> | null) => void;
  /** False until the screen has brought the list to today after the last change of month. */
  renderedList: boolean;
  sites?: ConfigSite[] | null;
  finishedRenderingList: () => void;
  closeCalendar: () => void;
}

const keyOf = (_group: DayGroup, index: number) => `booking-${index}`;

/** The month's booked days under the calendar; a touch on the list closes the calendar. */
export function Agenda({ bookings, refList, renderedList, sites, finishedRenderingList, closeCalendar }: AgendaProps) {
  const apiURL = useSelector((state: RootState) => state.services.apiURL);
  const list = useRef<FlatList<DayGroup> | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const today = dayjs().format('YYYY-MM-DD');

  useEffect(() => () => clearTimeout(retry.current), []);

  const attach = useCallback(
    (instance: FlatList<DayGroup> | null) => {
      list.current = instance;
      refList(instance);
    },
    [refList],
  );

  const renderItem: ListRenderItem<DayGroup> = ({ item, index }) => {
    const last = !renderedList && index === bookings.length - 1;
    return <DayRow group={item} sites={sites} apiURL={apiURL} today={today} onRendered={last ? finishedRenderingList : undefined} />;
  };

  // A day not laid out yet: jump near it by the average row, then ask again.
  const onScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    clearTimeout(retry.current);
    retry.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), RETRY_SCROLL_MS);
  };

  return (
    <FlatList
      ref={attach}
      style={styles.list}
      data={bookings}
      extraData={renderedList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onStartShouldSetResponderCapture={() => {
        closeCalendar();
        return false;
      }}
      testID="agenda"
    />
  );
}

export default Agenda;
