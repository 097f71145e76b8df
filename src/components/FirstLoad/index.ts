export { FirstLoad } from './FirstLoad';
export type { FirstLoadProps } from './FirstLoad';
export { default } from './FirstLoad';
