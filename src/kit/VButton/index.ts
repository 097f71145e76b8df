export { VButton } from './VButton';
export type { VButtonProps } from './VButton';
