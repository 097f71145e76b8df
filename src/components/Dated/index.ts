export { Dated } from './Dated';
export type { DatedProps } from './Dated';
export { datedText, relativeDateText } from './datedText';
export type { DatedVariant } from './datedText';
export { default } from './Dated';
