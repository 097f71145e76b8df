/*
 * Turns a post's counts into tappable rows that lead to the screens with the details. A fixed
 * table ties a count to its title, label, icon and route; the component filters that table by the
 * counts it was given and draws what is left in table order. Pressing a row navigates with the
 * post's id, plus the child's id where the table asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { Badge, Icon, Text } from 'react-native-paper';

import themeVariables from '../../../config/themeVariables';
import { ListTile } from '../../ListTile';
import styles from './styles';

export interface PostMoreInfoButtonProps {
  title: string;
  count: number;
  accessibilityLabel: string;
  onPress: () => void;
  leadingIcon?: string;
}

/**
 * Knows nothing of the table: the caller supplies text, count and handler, and without a
 * leadingIcon the tile gets no leading element.
 */
export function PostMoreInfoButton({ title, count, accessibilityLabel, onPress, leadingIcon }: PostMoreInfoButtonProps) {
  return (
    <ListTile
      title={<Text style={styles.title}>{title}</Text>}
      leading={leadingIcon ? <Icon source={leadingIcon} size={22} color="#000" /> : undefined}
      trailing={
        <View style={styles.trailing}>
          <Badge style={[styles.badge, { backgroundColor: themeVariables.brandWarning }]}>{count}</Badge>
          <Icon source="chevron-right" size={22} />
        </View>
      }
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export interface PostCounts {
  gradedCount?: number | null;
  nextStepsCount?: number | null;
  checkpointsCount?: number | null;
  frameworkIndicatorCount?: number | null;
  bestFitCount?: number | null;
}

/**
 * The count field must name a key of PostCounts, so a misspelt one fails to compile.
 */
type Row = { count: keyof PostCounts; title: string; label: string; icon: string; route: string; withChild?: boolean };

/**
 * The order here is the order on screen. The route also serves as the React key, so no two rows
 * may share one.
 */
const ROWS: Row[] = [
  { count: 'gradedCount', title: 'Framework Gradings', label: 'view framework gradings', icon: 'star-outline', route: 'Gradings' },
  { count: 'nextStepsCount', title: 'Next Steps', label: 'view next steps', icon: 'stairs', route: 'NextSteps', withChild: true },
  { count: 'checkpointsCount', title: 'Development Checkpoints', label: 'view development checkpoints', icon: 'star-outline', route: 'Checkpoints' },
  { count: 'frameworkIndicatorCount', title: 'Framework Indicators', label: 'view framework indicators', icon: 'star-outline', route: 'FrameworkIndicators' },
  { count: 'bestFitCount', title: 'Birth to Five Matters', label: 'view birth to five matters', icon: 'star-outline', route: 'BestFitGradings' },
];

type MoreInfoNavigation = { navigate: (route: string, params: Record<string, unknown>) => void };

/** The post's learning-framework views, one row per count that is not 0. */
export function PostMoreInfo({ child, id, ...counts }: PostCounts & { child: { id: number | string }; id: number | string }) {
  const navigation = useNavigation<MoreInfoNavigation>();
  // Null and undefined fail the number test and 0 is dropped as well, so counts of 3, 0 and null
  // leave one row.
  const rows = ROWS.filter((row) => typeof counts[row.count] === 'number' && counts[row.count] !== 0);
  if (rows.length === 0) return null;
  return (
    <View testID="postMoreInfo">
      {rows.map((row) => (
        <PostMoreInfoButton
          key={row.route}
          title={row.title}
          count={counts[row.count] as number}
          accessibilityLabel={row.label}
          leadingIcon={row.icon}
          onPress={() => navigation.navigate(row.route, row.withChild ? { id, childId: child?.id } : { id })}
        />
      ))}
    </View>
  );
}

export default PostMoreInfo;
