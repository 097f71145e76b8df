export { TimelineScreen, default } from './TimelineScreen';
export { TimelineContainer, LOAD_WAIT_MS } from './TimelineContainer';
export { Timeline, postKey, BACK_TO_TOP_FROM, FAB_LABEL_BELOW } from './Timeline';
export { InfoAlert } from './InfoAlert';
export { defaultFilters, filtersQuery, isFiltering, oldestChildDob } from './filters';
export type { TimelineFilters } from './filters';
