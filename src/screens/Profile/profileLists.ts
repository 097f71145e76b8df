import type { ConfigParent } from '../../store/config/types';

export interface ContactNumber {
  type: string;
  number: string;
}

export interface AddressLine {
  type: string;
  address: string;
}

/** The entries of a record that hold a non-empty text, in the record's own key order. */
function filledEntries(record: Record<string, unknown> | undefined | null): [string, string][] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '');
}

export function getContactNumbers(profile: ConfigParent | undefined | null): ContactNumber[] {
  return filledEntries(profile?.tel).map(([type, number]) => ({ type, number }));
}

export function getAddress(profile: ConfigParent | undefined | null): AddressLine[] {
  return filledEntries(profile?.address as Record<string, unknown> | undefined).map(([type, address]) => ({ type, address }));
}

/** "mobile" reads "Mobile": the first letter in upper case, the rest in lower case. */
export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * How an address line is shown: the postcode in capitals; every other line
 * word by word in capitalised form, split at single spaces so that repeated
 * spaces stay as they were.
 */
export function formatAddressLine({ type, address }: AddressLine): string {
  if (type === 'postCode') return address.toUpperCase();
  return address.split(' ').map(capitalise).join(' ');
}
