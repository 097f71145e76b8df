/*
 * Turns the provider's lists in the configuration record into label and value pairs for
 * drop-downs. A selector picks the provider object and one memo derives everything from it, so the
 * lists keep their identity until the store holds a different provider object.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ConfigOption } from '../../store/config/types';
import type { RootState } from '../../store/reducers';

/** One choice of a drop-down list. */
export interface DropdownOption {
  label: string;
  value: ConfigOption['id'];
}

export interface ConfigDropdownValues {
  ethnicities: DropdownOption[];
  languages: DropdownOption[];
  religions: DropdownOption[];
  titles: DropdownOption[];
  relationshipTypes: DropdownOption[];
  /** The relationship type whose text is exactly "Doctor". */
  doctorRelationshipTypeId?: ConfigOption['id'];
}

/**
 * A missing or non-array list gives an empty one, so callers can always iterate; { id: 1, value:
 * 'Mr' } becomes { label: 'Mr', value: 1 }.
 */
const toOptions = (list: ConfigOption[] | undefined): DropdownOption[] =>
  Array.isArray(list) ? list.map((entry) => ({ label: entry.value, value: entry.id })) : [];

const selectProvider = (state: RootState) => state.config?.data?.provider;

/** The provider's choice lists of the configuration record as drop-down options, in list order. */
export function useConfigDropdownValues(): ConfigDropdownValues {
  const provider = useSelector(selectProvider);
  return useMemo(
    () => ({
      ethnicities: toOptions(provider?.ethnicities),
      languages: toOptions(provider?.languages),
      religions: toOptions(provider?.religions),
      titles: toOptions(provider?.titles),
      relationshipTypes: toOptions(provider?.relationshipTypes),
      doctorRelationshipTypeId: Array.isArray(provider?.relationshipTypes)
        ? provider.relationshipTypes.find((entry) => entry.value === 'Doctor')?.id
        : undefined,
    }),
    [provider],
  );
}
