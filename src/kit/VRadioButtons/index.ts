export { VRadioButtons } from './VRadioButtons';
export type { VRadioButtonsProps, VRadioOption } from './VRadioButtons';
