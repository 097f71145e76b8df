/*
 * Chooses what the reports page shows, in two stages. `FirstLoad` wraps the list and receives the
 * load record, the retry action and the texts for failure and offline; inside it, `ReportsList`
 * settles between the tiles and the no-reports card. Data and callbacks come in as props, so this
 * code keeps no state and dispatches nothing itself.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Card, CardContent, CardContentText } from '../../components/Card';
import { FirstLoad } from '../../components/FirstLoad';
import { Page } from '../../components/Page';
import type { Report } from '../../store/reports/actions';
import type { FirstLoadRecord } from '../../adapters/firstLoad';
import { keyExtractor } from '../../utils/keyExtractor';
import { ReportItem } from './ReportItem';
import styles from './styles';
import { NO_REPORTS_TEXT, REPORTS_ERROR_TEXT, REPORTS_OFFLINE_TEXT } from './texts';

export interface ReportsViewProps {
  reports?: Report[];
  loading: boolean;
  firstLoad: FirstLoadRecord;
  apiURL: string;
  fetch: () => void;
  onOpen: (report: Report) => void;
  onDownload: (report: Report) => void;
}

/**
 * Created once for the module, so the list gets the same key function on every render.
 */
const reportKey = keyExtractor<Report>('report-id');

/**
 * Undefined `reports` leads to the no-reports card just as an empty list does. The wrapper in
 * `ReportsView` therefore has to hold this component back until there is an answer, or the card
 * would claim too early that there are none.
 */
function ReportsList({ reports, loading, apiURL, fetch, onOpen, onDownload }: ReportsViewProps) {
  if (reports && reports.length > 0) {
    return (
      <FlatList
        data={reports}
        keyExtractor={reportKey}
        style={styles.list}
        renderItem={({ item }) => <ReportItem report={item} apiURL={apiURL} onOpen={onOpen} onDownload={onDownload} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
        initialNumToRender={12}
        windowSize={7}
      />
    );
  }
  return (
    <Card firstChild testID="noReports">
      <CardContent>
        <CardContentText>{NO_REPORTS_TEXT}</CardContentText>
      </CardContent>
    </Card>
  );
}

/** The family's reports: loading, the error, the list with pull to refresh, or the no-reports card. */
export function ReportsView(props: ReportsViewProps) {
  return (
    <Page>
      <FirstLoad {...props.firstLoad} retry={props.fetch} failureText={REPORTS_ERROR_TEXT} offlineText={REPORTS_OFFLINE_TEXT}>
        <ReportsList {...props} />
      </FirstLoad>
    </Page>
  );
}
