import React, { useEffect, useRef, useState } from 'react';

import { useHubs } from '../../adapters/lorebay';
import { logEvent } from '../../platform/analytics';
import { keptSelection } from './hubSelection';
import { LorebayUI } from './LorebayUI';

export const LOREBAY_OFFLINE_MESSAGE = 'Cannot load Lorebay whilst offline';

/** The hubs screen's state: the hub list, asked for on every visit, and the selected position. */
export function LorebayContainer() {
  const { hubs, firstLoad, fetch } = useHubs();
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    fetch();
  }, [fetch]);

  // A refreshed list without an entry at the selected position goes back to the first hub.
  useEffect(() => {
    const kept = keptSelection(selected, hubs);
    if (kept !== selected) setSelected(kept);
  }, [hubs, selected]);

  // Every change of selection (and the first position on arrival) is reported once, when a hub is there.
  const latestHubs = useRef(hubs);
  latestHubs.current = hubs;
  useEffect(() => {
    const hub = latestHubs.current?.[selected];
    if (hub) logEvent('lorebay_hub_selected', { hub_name: hub.name }).catch(() => undefined);
  }, [selected]);

  return (
    <LorebayUI
      hubs={hubs}
      firstLoad={firstLoad}
      selected={keptSelection(selected, hubs)}
      onSelect={setSelected}
      retry={fetch}
      offlineMessage={LOREBAY_OFFLINE_MESSAGE}
    />
  );
}

export default LorebayContainer;
