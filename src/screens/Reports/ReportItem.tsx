/*
 * Turns one report into a list tile with two touch targets: the tile opens the report and the
 * button inside it downloads the report. Both hand the whole report back through a callback, so
 * navigation and file handling stay with the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Dated } from '../../components/Dated';
import { ListTile } from '../../components/ListTile';
import { UserAvatar } from '../../components/UserAvatar';
import type { Report } from '../../store/reports/actions';
import styles from './styles';

export interface ReportItemProps {
  report: Report;
  apiURL: string;
  onOpen: (report: Report) => void;
  onDownload: (report: Report) => void;
}

/** One report: the child's picture, the type over the date, a download button and a chevron. */
export function ReportItem({ report, apiURL, onOpen, onDownload }: ReportItemProps) {
  const { child } = report;
  const name = `${child.forename} ${child.surname}`;
  const picture = child.hasImage ? { uri: `${apiURL}/v1/children/${encodeURIComponent(String(child.id))}/avatar` } : null;
  return (
    <ListTile
      testID={`report-${report.id}`}
      onPress={() => onOpen(report)}
      leading={<UserAvatar name={name} source={picture} size="small" />}
      title={<Text variant="titleMedium">{report.type}</Text>}
      subtitle={<Dated date={report.created} style={styles.date} />}
      trailing={
        <View style={styles.trailing}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Download ${report.type}`}
            testID={`report-download-${report.id}`}
            onPress={() => onDownload(report)}
            hitSlop={8}
            style={styles.download}
          >
            <MaterialIcons name="file-download" size={24} color="rgba(0,0,0,0.54)" />
          </Pressable>
          <MaterialIcons name="chevron-right" size={24} color="rgba(0,0,0,0.54)" />
        </View>
      }
    />
  );
}
