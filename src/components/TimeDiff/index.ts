export { TimeDiff } from './TimeDiff';
export type { TimeDiffProps } from './TimeDiff';
export { timeDiffText } from './timeDiffText';
export { default } from './TimeDiff';
