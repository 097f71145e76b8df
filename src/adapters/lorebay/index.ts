export { useHub } from './useHub';
export type { HubResult } from './useHub';
export { useHubs } from './useHubs';
export type { HubsResult } from './useHubs';
