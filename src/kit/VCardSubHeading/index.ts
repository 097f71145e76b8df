export { VCardSubHeading } from './VCardSubHeading';
export type { VCardSubHeadingProps } from './VCardSubHeading';
