export { VPill } from './VPill';
export type { VPillProps } from './VPill';
