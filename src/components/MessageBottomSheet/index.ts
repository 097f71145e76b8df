export { MessageBottomSheet, messageSheetHeading } from './MessageBottomSheet';
export type { MessageBottomSheetProps, MessageBottomSheetRef } from './MessageBottomSheet';
export { default } from './MessageBottomSheet';
