import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { isSiteDisabled } from '../../../store/bookings/closures';
import type { ConfigSite } from '../../../store/config/types';
import type { DayGroup } from '../dayGroups';
import { ClosureCard } from './ClosureCard';
import { SessionCard } from './SessionCard';
import styles from './styles';

export interface DayRowProps {
  group: DayGroup;
  sites?: ConfigSite[] | null;
  apiURL?: string;
  /** "YYYY-MM-DD" of today. */
  today: string;
  /** Called once drawn (the agenda passes it to its last row until the screen has scrolled to today). */
  onRendered?: () => void;
}

/** One booked day: the date at the left, the day's sessions and then the sites closed that day. */
export const DayRow = React.memo(function DayRow({ group, sites, apiURL, today, onRendered }: DayRowProps) {
  useEffect(() => {
    onRendered?.();
  }, [onRendered]);
  const day = dayjs(group.key);
  const dateStyle = group.key === today ? styles.today : undefined;
  const closed = Array.isArray(sites) ? sites.filter((site) => isSiteDisabled(site, day)) : [];
  return (
    <View style={styles.row} testID={`agendaDay-${group.key}`}>
      <View style={styles.dateColumn}>
        <Text style={[styles.dayNumber, dateStyle]}>{day.format('D')}</Text>
        <Text style={[styles.weekday, dateStyle]}>{day.format('ddd')}</Text>
      </View>
      <View style={styles.cards}>
        {group.data.map((booking, j) => (
          <SessionCard key={`session-${booking.date}-${j}`} booking={booking} apiURL={apiURL} />
        ))}
        {closed.map((site) => (
          <ClosureCard key={`site-${site.id}`} site={site} />
        ))}
      </View>
    </View>
  );
});

export default DayRow;
