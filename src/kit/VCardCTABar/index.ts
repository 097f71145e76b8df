export { VCardCTABar } from './VCardCTABar';
export type { VCardCTABarProps } from './VCardCTABar';
