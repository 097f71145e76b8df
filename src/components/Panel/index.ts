export { PanelSummary } from './PanelSummary';
export type { PanelSummaryProps } from './PanelSummary';
export type { PanelProps } from './Panel';
export { Panel } from './Panel';
export { default } from './Panel';
