export { vellaroColors } from './vellaroColors';
export type { VellaroColor } from './vellaroColors';
