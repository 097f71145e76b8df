export { AffiliateBanner, AffiliateBanner as Container, default } from './AffiliateBanner';
export type { AffiliateBannerProps } from './AffiliateBanner';
