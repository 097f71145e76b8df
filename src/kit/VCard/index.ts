export { VCard } from './VCard';
export type { VCardProps } from './VCard';
