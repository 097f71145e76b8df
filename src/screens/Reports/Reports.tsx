/*
 * Connects the report list to the store, navigation and downloads. Mounting dispatches a request,
 * the result comes back through `useReports`, and the same `fetch` is handed to the view for retry
 * and pull to refresh. Opening a report passes its address to the `PdfViewer` route, while a
 * download gets the session key as a separate argument, so the key is in neither address.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useReports } from '../../adapters/reports';
import { selectApiURL, selectSessionKey } from '../../store/sessionSelectors';
import { displaySnack, reportsReq } from '../../store';
import type { Report } from '../../store/reports/actions';
import { downloadFile } from '../../utils/downloadFile';
import { reportDownloadAddress, reportFileName, reportViewAddress } from './reportAddresses';
import { ReportsView } from './ReportsView';

type Navigate = { navigate: (route: string, params: object) => void };

/** Route `Reports`: asks for the list once on each mount, online or not. */
export function ReportsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigate>();
  const { reports, loading, firstLoad } = useReports();
  const apiURL = useSelector(selectApiURL);
  const sessionKey = useSelector(selectSessionKey);

  const fetch = useCallback(() => {
    dispatch(reportsReq());
  }, [dispatch]);
  // `dispatch` keeps its identity for a given store, and so does `fetch`, which limits the effect
  // to the mount. A `fetch` rebuilt on each render would send a request after every render.
  useEffect(fetch, [fetch]);

  const onOpen = useCallback(
    (report: Report) => navigation.navigate('PdfViewer', { uri: reportViewAddress(apiURL, report) }),
    [navigation, apiURL],
  );
  const onDownload = useCallback(
    (report: Report) => {
      // Lets the download report to the user through the store's snack action without knowing the
      // store.
      const showMessage = ({ message }: { message: string }) => {
        dispatch(displaySnack({ message }));
      };
      // Not awaited, so the press handler returns while the download runs on. Report 12 of type
      // "Progress" gets the file name "Report-Progress-12.pdf".
      void downloadFile(reportDownloadAddress(apiURL, report), reportFileName(report), 'application/pdf', showMessage, sessionKey);
    },
    [dispatch, apiURL, sessionKey],
  );

  return (
    <ReportsView
      reports={reports}
      loading={loading}
      firstLoad={firstLoad}
      apiURL={apiURL}
      fetch={fetch}
      onOpen={onOpen}
      onDownload={onDownload}
    />
  );
}

export default ReportsScreen;
