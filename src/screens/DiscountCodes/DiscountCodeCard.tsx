/*
 * Lays out one discount code with its partner, expiry, terms and the copy and visit buttons. The
 * header and body are built once and then placed either inside an expansion panel or straight in
 * the card. The card keeps no state: presses go to the parent's callbacks, and the parent says
 * which card is open.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  Card,
  CardAction,
  CardActions,
  CardContent,
  CardContentText,
  CardContentTitle,
  CardHeader,
  CardSubtitle,
  CardTitle,
} from '../../components/Card';
import { Panel, PanelSummary } from '../../components/Panel';
import type { DiscountCode } from '../../store/discountCodes/actions';
import { partnerName } from './affiliationReport';
import { expiryText } from './expiryText';

export interface DiscountCodeCardProps {
  code: DiscountCode;
  index: number;
  /** Inside an expansion panel (more than one code). */
  collapsible: boolean;
  open: boolean;
  /**
   * A clock reading in milliseconds rather than a function, so a new reading counts as a changed
   * prop and redraws the card.
   */
  now: number;
  onOpen: (index: number) => void;
  onCopy: (code: DiscountCode) => void;
  onVisit: (code: DiscountCode) => void;
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  terms: { marginTop: 12 },
  actions: { justifyContent: 'flex-end' },
});

function DiscountCodeCardView({ code, index, collapsible, open, now, onOpen, onCopy, onVisit }: DiscountCodeCardProps) {
  // With a partner the title reads "KidStart: 10% extra" and the button "Visit KidStart"; without
  // one they fall back to the bare title and "Visit".
  const partner = partnerName(code);
  // Null for a missing or unreadable date, in which case the subtitle is left out.
  const expires = expiryText(code.expires_at, now);
  const header = (
    <CardHeader
      title={<CardTitle>{partner ? `${partner}: ${code.title}` : code.title}</CardTitle>}
      subtitle={expires ? <CardSubtitle>{`Expires ${expires}`}</CardSubtitle> : null}
    />
  );
  const body = (
    <View>
      <CardContent>
        <View style={styles.codeRow}>
          <View style={styles.code}>
            <CardContentTitle>{code.code}</CardContentTitle>
          </View>
          <Button mode="contained" onPress={() => onCopy(code)} testID={`copyCode-${index}`}>
            Copy Code
          </Button>
        </View>
        <View style={styles.terms}>
          <CardContentTitle>Terms & Conditions</CardContentTitle>
          <CardContentText>{code.terms ?? ''}</CardContentText>
        </View>
      </CardContent>
      <CardActions style={styles.actions}>
        <CardAction onPress={() => onVisit(code)} testID={`visitCode-${index}`}>
          {partner ? `Visit ${partner}` : 'Visit'}
        </CardAction>
      </CardActions>
    </View>
  );
  // A press reports the index and does not toggle anything here, so whether an open panel can
  // close is up to the parent.
  return (
    <Card firstChild={index === 0} testID={`discountCode-${index}`}>
      {collapsible ? (
        <Panel expanded={open} onChange={() => onOpen(index)} noPadding>
          <PanelSummary padding={false}>{header}</PanelSummary>
          {body}
        </Panel>
      ) : (
        <>
          {header}
          {body}
        </>
      )}
    </Card>
  );
}

/**
 * Skips rendering when no prop has changed, which relies on the parent passing stable callbacks.
 */
export const DiscountCodeCard = memo(DiscountCodeCardView);
