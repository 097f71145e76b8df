export { useReports } from './useReports';
export type { ReportsData } from './useReports';
