export { BackToTop } from './BackToTop';
export type { BackToTopProps } from './BackToTop';
export { default } from './BackToTop';
