/*
 * Puts a card with the app version and the notice above the release notes, in one scrolling page.
 * It holds no state: the version comes from the build configuration, and `ReleaseCard` picks its
 * own releases.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { APP_VERSION } from '../../config/buildConfig';
import { Card, CardContent, CardContentText } from '../../components/Card';
import { ReleaseCard } from './ReleaseCard';
import styles from './styles';

/**
 * Exported on its own so that the text can be used without rendering the screen.
 */
export const NOTICE = '© Nestlane. All rights reserved.';

/** Route `About`: the app's version, the maker's notice and the release notes. */
export function About() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card firstChild>
        <CardContent>
          <CardContentText>{`You are using Nestlane Version ${APP_VERSION}.`}</CardContentText>
          <CardContentText style={styles.notice}>{NOTICE}</CardContentText>
        </CardContent>
      </Card>
      <ReleaseCard />
    </ScrollView>
  );
}

export default About;
