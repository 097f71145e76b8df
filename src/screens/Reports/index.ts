export { ReportsScreen, default } from './Reports';
export { ReportsView } from './ReportsView';
export type { ReportsViewProps } from './ReportsView';
export { reportDownloadAddress, reportFileName, reportViewAddress } from './reportAddresses';
export { NO_REPORTS_TEXT, REPORTS_ERROR_TEXT, REPORTS_OFFLINE_TEXT } from './texts';
