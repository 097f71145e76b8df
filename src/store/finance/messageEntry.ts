import type { FinanceMessageEntry } from './types';

/**
 * The entry to keep for a fetched notice: a first text is kept without
 * `hasSeen` (so it shows); a changed text is kept unseen; an unchanged text
 * keeps the stored entry, and with it whether the parent dismissed it.
 */
export function handleMessageRes(
  message: string,
  key: string | number,
  map: Record<string, FinanceMessageEntry> | undefined,
): FinanceMessageEntry {
  const stored = map?.[String(key)];
  if (!stored) return { message };
  if (stored.message !== message) return { message, hasSeen: false };
  return stored;
}
