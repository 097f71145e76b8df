/*
 * Turns the payable sites into dropdown entries and reports the chosen one. It holds no choice
 * itself: the parent passes the selected site in and changes it on onSelect.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import type { PayableSite } from '../../store/config/payableSites';

interface SiteDropdownSelectorProps {
  sites: readonly PayableSite[];
  selectedSite: PayableSite | undefined;
  onSelect: (site: PayableSite) => void;
}

/** "Select a site": one entry per payable site, by name. */
export function SiteDropdownSelector({ sites, selectedSite, onSelect }: SiteDropdownSelectorProps) {
  // The site object itself is the entry's value, so onSelect receives the whole site. The list is
  // rebuilt only when the sites array changes.
  const options = useMemo(() => sites.map((site) => ({ label: site.name ?? '', value: site })), [sites]);
  return (
    <View testID="dropdown-selector-wrapper">
      <Dropdown label="Select a site" options={options} value={selectedSite} onChange={onSelect} testID="siteDropdown" />
    </View>
  );
}

export default SiteDropdownSelector;
