export { TermsScreen, default } from './Terms';
export { TermsContainer, TERMS_OFFLINE_MESSAGE } from './TermsContainer';
export type { TermsContainerProps } from './TermsContainer';
export { TermsUI } from './TermsUI';
export type { TermsUIProps } from './TermsUI';
export {
  BOTTOM_TOLERANCE_PX,
  acceptanceDate,
  parseScrollMessage,
  scrollWatchScript,
  termsBodyHTML,
  termsHTML,
  termsMarkdown,
} from './termsContent';
