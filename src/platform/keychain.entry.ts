/*
 * The text form of a keychain entry, shared by the phone and browser
 * bindings: {username, password} as JSON.
 */

/** Where an entry whose text cannot be read is kept aside (appended to its item name). */
export const UNREADABLE_ENTRY_SUFFIX = '.unreadable';

export function entryText(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/**
 * The credentials an entry's text holds, or null when the text is not such
 * a record (damaged, or written by something else). The caller treats such an
 * entry as missing, after keeping its text aside.
 */
export function parseEntryText(text: string): { username: string; password: string } | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof password !== 'string' || (username !== undefined && typeof username !== 'string')) return null;
    return { username: username ?? '', password };
  } catch {
    return null;
  }
}
