/*
 * Lays out one child's details as a scrolling page of sections. Most sections take their fields
 * from `child`, while the questions section gets only the id and looks up its answers itself.
 * Sections with nothing to show remove themselves, so no checks are needed here.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Page } from '../../components/Page';
import type { ChildDetails } from '../../store/child/actions';
import { ChildAddress } from './ChildAddress';
import { ChildAllergies } from './ChildAllergies';
import { ChildDemographics } from './ChildDemographics';
import { ChildQuestions } from './ChildQuestions';
import { ChildSummary } from './ChildSummary';
import styles from './styles';

export interface ChildScreenUIProps {
  child?: ChildDetails;
  apiURL: string;
}

/** One child's page; nothing until the record is there. */
export function ChildScreenUI({ child, apiURL }: ChildScreenUIProps) {
  // Also guards the reads of `child.id` and the other fields below.
  if (!child) return null;
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content} testID={`childPage-${child.id}`}>
        <ChildSummary child={child} apiURL={apiURL} />
        <ChildAddress address={child.address} />
        <ChildQuestions childId={child.id} />
        <ChildAllergies allergies={child.allergies} />
        <ChildDemographics religion={child.religion} ethnicity={child.ethnicity} language={child.language} />
      </ScrollView>
    </Page>
  );
}
