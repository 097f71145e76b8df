/*
 * Presents a payment for confirmation in a scrolling page; the caller supplies the introduction
 * and the rows, so the card knows nothing about what is being paid.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Card, CardContent, CardContentText, CardContentTitle } from '../../components/Card';

/** The "Confirm Payment" card with its rows, and the site's terms when it has any. */
export function ConfirmCard({ intro, children, terms }: { intro: string; children: React.ReactNode; terms?: string | null }) {
  // Null, missing and empty terms are treated alike: heading and card are both left out, so no
  // empty terms card appears. Long terms scroll with the rest of the page.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="confirmCard">
      <CardContentTitle style={styles.title}>Confirm Payment</CardContentTitle>
      <Card>
        <CardContent>
          <CardContentText>{intro}</CardContentText>
          {children}
        </CardContent>
      </Card>
      {terms ? (
        <>
          <CardContentTitle style={styles.title}>Terms & Conditions</CardContentTitle>
          <Card>
            <CardContent>
              <CardContentText>{terms}</CardContentText>
            </CardContent>
          </Card>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  title: { marginHorizontal: 8, marginVertical: 12 },
});

export default ConfirmCard;
