export { VCardHeading } from './VCardHeading';
export type { VCardHeadingProps } from './VCardHeading';
