export { VCheckbox } from './VCheckbox';
export type { VCheckboxProps } from './VCheckbox';
