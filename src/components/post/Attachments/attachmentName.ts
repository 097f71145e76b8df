import type { PostAttachmentRecord } from './types';

/** The file name with the MIME type's subtype as its extension ("Menu" with application/pdf is "Menu.pdf"). */
export function attachmentDisplayName(attachment: Pick<PostAttachmentRecord, 'fileName' | 'mimeType'>): string {
  const name = attachment.fileName ?? '';
  if (!attachment.mimeType) return name;
  const subtype = attachment.mimeType.split('/')[1];
  return subtype ? `${name}.${subtype}` : name;
}

const LONGEST = 30;

/** A name of more than 30 characters keeps its first 27 and three full stops. */
export const shortName = (name: string): string => (name.length > LONGEST ? `${name.slice(0, LONGEST - 3)}...` : name);

/** The address of an attachment on the service. */
export const attachmentAddress = (apiURL: string, id: number | string): string => `${apiURL}/v1/attachments/${encodeURIComponent(String(id))}`;
