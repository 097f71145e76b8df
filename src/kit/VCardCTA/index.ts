export { VCardCTA } from './VCardCTA';
export type { VCardCTAProps } from './VCardCTA';
