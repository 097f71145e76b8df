export { AskFeedbackDialog, default } from './AskFeedbackDialog';
export type { AskFeedbackDialogProps } from './AskFeedbackDialog';
