import dayjs, { type ConfigType } from 'dayjs';

/** The time of day a message was written, "HH:mm" in the phone's time zone; empty when unreadable. */
export function messageTime(created: ConfigType): string {
  if (created === null || created === undefined || created === '') return '';
  const at = dayjs(created);
  return at.isValid() ? at.format('HH:mm') : '';
}
