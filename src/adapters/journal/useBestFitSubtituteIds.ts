import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { FrameworkDefinition, FrameworkRecord, FrameworkTreeItem } from '../../store/frameworks/types';
import type { RootState } from '../../store/reducers';
import type { BestFitEntry } from '../../store/timeline/types';
import { groupBy } from '../../utils/appUtils';

export type AgeRange = NonNullable<FrameworkDefinition['ageRanges']>[number];

/** One best-fit judgement ready to draw. */
export interface BestFitCardRecord {
  /** The aspect's id, "/", the area's id. */
  id: string;
  areaName?: string;
  aspectName?: string;
  range: AgeRange;
  /** The aspect's age-band node named like the range; its children are the statements. */
  statements: FrameworkTreeItem;
}

/**
 * The judgements that resolve against the configuration and the loaded
 * frameworks, in their order; nothing when none does.
 */
export function bestFitCards(
  entries: readonly BestFitEntry[] | undefined,
  definitions: readonly FrameworkDefinition[] | undefined,
  loaded: Record<string, FrameworkRecord> | undefined,
): BestFitCardRecord[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const cards: BestFitCardRecord[] = [];
  for (const entry of entries) {
    const framework = loaded?.[String(entry?.frameworkID)];
    const definition = Array.isArray(definitions) ? definitions.find((d) => d?.id === entry?.frameworkID) : undefined;
    if (!framework || !Array.isArray(framework.items) || !definition) continue;
    const byId = new Map(
      groupBy(framework.items as FrameworkTreeItem[], (item) => item?.id).map((section) => [String(section.key), section.data[0]]),
    );
    const aspect = byId.get(entry.itemID);
    const area = aspect?.parentID !== undefined ? byId.get(aspect.parentID) : undefined;
    const range = Array.isArray(definition.ageRanges)
      ? definition.ageRanges.find((r: AgeRange) => r?.id === entry.bestFitAgeRangeID)
      : undefined;
    const statements = range && Array.isArray(aspect?.items) ? aspect.items.find((child) => child?.name === range.name) : undefined;
    if (!aspect || !area || !range || !statements) continue;
    cards.push({ id: `${aspect.id}/${area.id}`, areaName: area.name, aspectName: aspect.name, range, statements });
  }
  return cards.length > 0 ? cards : undefined;
}

/** `bestFitCards` over the store, recomputed when the entries, definitions or loaded frameworks change. */
export function useBestFitSubtituteIds(entries: readonly BestFitEntry[] | undefined): BestFitCardRecord[] | undefined {
  const definitions = useSelector((state: RootState) => state.config.data?.frameworks as FrameworkDefinition[] | undefined);
  const loaded = useSelector((state: RootState) => state.frameworks.category);
  return useMemo(() => bestFitCards(entries, definitions, loaded), [entries, definitions, loaded]);
}
