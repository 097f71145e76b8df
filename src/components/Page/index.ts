export { Page } from './Page';
export type { PageProps } from './Page';
export { PageContainer } from './PageContainer';
export { PageUI, isTablet } from './PageUI';
export { default } from './Page';
