export { ListTile } from './ListTile';
export type { ListTileProps } from './ListTile';
export { default } from './ListTile';
