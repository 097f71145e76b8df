import type { HubRecord } from '../../store';

/**
 * The position to keep once the hub list changes: a list that came back
 * shorter than the selected position starts again at the first hub.
 */
export function keptSelection(selected: number, hubs: readonly HubRecord[] | undefined): number {
  return hubs && selected >= hubs.length ? 0 : selected;
}
