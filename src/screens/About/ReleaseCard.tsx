/*
 * Shows the release history of the running platform as a column of collapsible cards.
 * `ReleaseCard` filters the history once and holds the single key of the open panel; each
 * `ReleasePanel` reports a toggle with its index and gets `expanded` back. Inside a panel the
 * notes are split by type.
 */
import React, { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';

import { Card, CardContent, CardContentTitle } from '../../components/Card';
import { Panel, PanelSummary } from '../../components/Panel';
import { getReleasesByPlatform } from './getReleasesByPlatform';
import { PanelComponent, type PanelComponentProps } from './PanelComponent';
import type { Release } from './releases';
import styles from './styles';

/**
 * The order here is the order on screen. A note whose type has no row here would not be shown.
 */
const SECTIONS: { heading: string; type: Release['notes'][number]['type']; icon: PanelComponentProps['icon'] }[] = [
  { heading: 'New features', type: 'feature', icon: 'flare' },
  { heading: 'Improvements', type: 'improvement', icon: 'flower' },
  { heading: 'Bug fixes', type: 'fix', icon: 'bug' },
];

/**
 * The number is the position in the filtered list, not in the full history: on Android `panel-2`
 * is 3.31.0, because 3.33.0 and 3.32.0 are web only. False means that no panel is open.
 */
type PanelKey = `panel-${number}` | false;

interface ReleasePanelProps {
  release: Release;
  index: number;
  first: boolean;
  last: boolean;
  expanded: boolean;
  onToggle: (index: number, open: boolean) => void;
}

function ReleasePanel({ release, index, first, last, expanded, onToggle }: ReleasePanelProps) {
  const onChange = useCallback((open: boolean) => onToggle(index, open), [onToggle, index]);
  return (
    <Card firstChild={first} lastChild={last} testID={`release-${release.version}`}>
      <Panel expanded={expanded} onChange={onChange}>
        <PanelSummary>
          <CardContentTitle>{`Version ${release.version}`}</CardContentTitle>
        </PanelSummary>
        <CardContent>
          {SECTIONS.map(({ heading, type, icon }) => {
            const notes = release.notes.filter((note) => note.type === type);
            return <PanelComponent key={type} heading={heading} icon={icon} notes={notes} hasNotes={notes.length > 0} />;
          })}
        </CardContent>
      </Panel>
    </Card>
  );
}

/** The release notes of the running platform, one release open at a time (the newest at first). */
export function ReleaseCard() {
  // The initializer runs on the first render only, so the list and the indexes built on it stay
  // the same while the screen is mounted.
  const [list] = useState(() => getReleasesByPlatform(Platform.OS));
  const [panelOpen, setPanelOpen] = useState<PanelKey>('panel-0');
  // One key is stored, so opening a panel replaces the previous one and thereby closes it. The
  // empty dependency list keeps the callback stable for `onChange` in the panels.
  const onToggle = useCallback((index: number, open: boolean) => setPanelOpen(open ? `panel-${index}` : false), []);

  return (
    <View>
      <CardContentTitle style={styles.heading}>Release notes</CardContentTitle>
      {list.map((release, index) => (
        <ReleasePanel
          key={release.version}
          release={release}
          index={index}
          first={index === 0}
          last={index === list.length - 1}
          expanded={panelOpen === `panel-${index}`}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

export default ReleaseCard;
