import type { FinanceMessageEntry } from '../../store/finance/types';

/**
 * The notice text to show for this login: its entry unless dismissed. A blank
 * text (the service's answer when the setting has no notice) shows nothing.
 */
export function noticeToShow(entries: Record<string, FinanceMessageEntry> | undefined, loginID: string): string | undefined {
  if (!loginID) return undefined;
  const entry = entries?.[loginID];
  if (!entry || entry.hasSeen === true) return undefined;
  return typeof entry.message === 'string' && entry.message.trim() !== '' ? entry.message : undefined;
}
