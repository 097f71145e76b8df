import type { Report } from '../../store/reports/actions';

/** Where a report is viewed; the key travels as a header, never here. */
export const reportViewAddress = (apiURL: string, report: Report): string =>
  `${apiURL}/v1/reports/${encodeURIComponent(String(report.id))}`;

export const reportDownloadAddress = (apiURL: string, report: Report): string =>
  `${reportViewAddress(apiURL, report)}/download`;

export const reportFileName = (report: Report): string => `Report-${report.type}-${report.id}.pdf`;
