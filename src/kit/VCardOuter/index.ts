export { VCardOuter } from './VCardOuter';
export type { VCardOuterProps } from './VCardOuter';
