/**
 * The design kit. VIcon is taken from its own module, `kit/VIcon`, and the
 * font map that the app loads at start from `kit/fonts`.
 */
export { VButton } from './VButton';
export { VCard } from './VCard';
export { VCheckbox } from './VCheckbox';
export { VCardChildAvatar } from './VCardChildAvatar';
export { VCardContent } from './VCardContent';
export { VCardCTA } from './VCardCTA';
export { VCardCTABar } from './VCardCTABar';
export { VCardHeading } from './VCardHeading';
export { VCardOuter } from './VCardOuter';
export { VCardSubHeading } from './VCardSubHeading';
export { VCardText } from './VCardText';
export { vellaroColors } from './vellaroColors';
export { VPill } from './VPill';
export { VRadioButtons } from './VRadioButtons';
export type { VButtonProps } from './VButton';
export type { VCardProps } from './VCard';
export type { VCheckboxProps } from './VCheckbox';
export type { VCardChildAvatarProps } from './VCardChildAvatar';
export type { VCardContentProps } from './VCardContent';
export type { VCardCTAProps } from './VCardCTA';
export type { VCardCTABarProps } from './VCardCTABar';
export type { VCardHeadingProps } from './VCardHeading';
export type { VCardOuterProps } from './VCardOuter';
export type { VCardSubHeadingProps } from './VCardSubHeading';
export type { VCardTextProps } from './VCardText';
export type { VellaroColor } from './vellaroColors';
export type { VPillProps } from './VPill';
export type { VRadioButtonsProps, VRadioOption } from './VRadioButtons';
