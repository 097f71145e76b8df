export { PasswordEye } from './PasswordEye';
export type { PasswordEyeProps } from './PasswordEye';
export { EYE_HIT_SLOP } from './styles';
export { toServiceDate } from './dateText';
