export { VCardText } from './VCardText';
export type { VCardTextProps } from './VCardText';
