export { Attachments, AttachmentsView, default } from './Attachments';
export { attachmentAddress, attachmentDisplayName, shortName } from './attachmentName';
export type { PostAttachmentRecord } from './types';
