export { VCardContent } from './VCardContent';
export type { VCardContentProps } from './VCardContent';
