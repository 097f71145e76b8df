export { FilterBar, type FilterBarProps } from './FilterBar';
export { FilterLine, type FilterLineProps } from './FilterLine';
export { ChildFilter } from './ChildFilter';
export { PostTypeFilter } from './PostTypeFilter';
export { DateFilter } from './DateFilter';
