import type { PushData } from '../../platform/pushNotifications';

/** What the app reads from a notification's payload, with the delivered texts and numbers normalised. */
export interface PushPayload {
  type?: string;
  threadID?: string;
  message?: string;
  showAlert: boolean;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Push services deliver payload values as text on some platforms and typed on
 * others: "false" must read as false, and a thread id may come as a number.
 */
export function readPushPayload(data: PushData | undefined | null): PushPayload {
  const source = data ?? {};
  const showAlert = source.showAlert;
  return {
    type: text(source.type),
    threadID: text(source.threadID),
    message: text(source.message),
    showAlert: showAlert === true || (typeof showAlert === 'string' && showAlert.trim().toLowerCase() === 'true'),
  };
}
