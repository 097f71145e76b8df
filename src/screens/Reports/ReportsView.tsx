import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Card, CardContent, CardContentText } from '../../components/Card';
import ErrorViewContainer from '../../components/ErrorView';
import { LoadingView } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { Report } from '../../store/reports/actions';
import type { RequestError } from '../../store/RequestHelpers/types';
import { keyExtractor } from '../../utils/keyExtractor';
import { ReportItem } from './ReportItem';
import styles from './styles';
import { NO_REPORTS_TEXT, REPORTS_ERROR_TEXT, REPORTS_OFFLINE_TEXT } from './texts';

export interface ReportsViewProps {
  reports?: Report[];
  loading: boolean;
  error?: RequestError;
  apiURL: string;
  fetch: () => void;
  onOpen: (report: Report) => void;
  onDownload: (report: Report) => void;
}

const reportKey = keyExtractor<Report>('report-id');

function ReportsBody({ reports, loading, error, apiURL, fetch, onOpen, onDownload }: ReportsViewProps) {
  if (!reports && loading) return <LoadingView />;
  if (!reports && error) {
    return <ErrorViewContainer message={REPORTS_ERROR_TEXT} offlineMessage={REPORTS_OFFLINE_TEXT} retry={fetch} />;
  }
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
      <ReportsBody {...props} />
    </Page>
  );
}
