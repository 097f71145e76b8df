import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';

import type { ChangeRequestPayload } from '../../store/profile/actions';
import type { ConfigParent } from '../../store/config/types';

const NAME_KEYS = ['forename', 'surname'] as const;
const TEL_KEYS = ['mobile', 'home', 'work'] as const;
const ADDRESS_KEYS = ['line1', 'line2', 'line3', 'line4', 'line5', 'postCode'] as const;

export type ProfileFieldKey = (typeof NAME_KEYS)[number] | (typeof TEL_KEYS)[number] | (typeof ADDRESS_KEYS)[number];

export type ProfileFormValues = Record<ProfileFieldKey, string>;

export interface ProfileField {
  key: ProfileFieldKey;
  label: string;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  maxLength: number;
  keyboardType?: 'phone-pad';
}

/** The form's three groups, in screen order. */
export const PROFILE_FIELD_GROUPS: ProfileField[][] = [
  [
    { key: 'forename', label: 'Forename', icon: 'person', maxLength: 50 },
    { key: 'surname', label: 'Surname', maxLength: 50 },
  ],
  [
    { key: 'mobile', label: 'Mobile', icon: 'call', maxLength: 30, keyboardType: 'phone-pad' },
    { key: 'home', label: 'Home', maxLength: 30, keyboardType: 'phone-pad' },
    { key: 'work', label: 'Work', maxLength: 30, keyboardType: 'phone-pad' },
  ],
  [
    { key: 'line1', label: 'Address Line 1', icon: 'home', maxLength: 50 },
    { key: 'line2', label: 'Address Line 2', maxLength: 50 },
    { key: 'line3', label: 'Address Line 3', maxLength: 50 },
    { key: 'line4', label: 'Address Line 4', maxLength: 50 },
    { key: 'line5', label: 'Address Line 5', maxLength: 50 },
    { key: 'postCode', label: 'Postcode', maxLength: 20 },
  ],
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's starting values from the parent record. A value the record lacks
 * starts as "", in the form and in the comparison alike, so that typing into
 * it and emptying it again leaves nothing changed and no blank key is sent.
 */
export function initialFormValues(me: ConfigParent | undefined): ProfileFormValues {
  const tel = (me?.tel ?? {}) as Record<string, unknown>;
  const address = (me?.address ?? {}) as Record<string, unknown>;
  return {
    forename: text(me?.forename),
    surname: text(me?.surname),
    mobile: text(tel.mobile),
    home: text(tel.home),
    work: text(tel.work),
    line1: text(address.line1),
    line2: text(address.line2),
    line3: text(address.line3),
    line4: text(address.line4),
    line5: text(address.line5),
    postCode: text(address.postCode),
  };
}

const isOneOf = <K extends string>(keys: readonly K[], key: string): key is K => (keys as readonly string[]).includes(key);

/** The change request of the changed fields: names at the top, phones in `tel`, address fields in `address`; any other key dropped. */
export function createChangeRequestPayload(changes: Record<string, unknown>): ChangeRequestPayload {
  const payload: ChangeRequestPayload = {};
  for (const [key, value] of Object.entries(changes)) {
    if (typeof value !== 'string') continue;
    if (isOneOf(NAME_KEYS, key)) payload[key] = value;
    else if (isOneOf(TEL_KEYS, key)) payload.tel = { ...payload.tel, [key]: value };
    else if (isOneOf(ADDRESS_KEYS, key)) payload.address = { ...payload.address, [key]: value };
  }
  return payload;
}
