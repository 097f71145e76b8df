/*
 * Lays out labelled values for the sheet, so that the transaction and payment blocks share one
 * look and differ only in the fields they pass in.
 */
import React from 'react';
import { View } from 'react-native';

import { VCardSubHeading, VCardText } from '../../../kit';
import styles from './styles';

/**
 * The title also serves as the React key, so titles must differ within a column. A null or missing
 * value keeps its title with an empty line under it.
 */
export type DetailField = { title: string; value?: string | null };

/** A block under a thin rule: its heading and two columns of bold titles over their values. */
export function DetailBlock({ heading, left, right }: { heading: string; left: DetailField[]; right: DetailField[] }) {
  const column = (fields: DetailField[]) => (
    <View style={styles.column}>
      {fields.map((field) => (
        <View key={field.title} style={styles.field}>
          <VCardText bold>{field.title}</VCardText>
          <VCardText>{field.value ?? ''}</VCardText>
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.block}>
      <VCardSubHeading>{heading}</VCardSubHeading>
      <View style={styles.columns}>
        {column(left)}
        {column(right)}
      </View>
    </View>
  );
}
