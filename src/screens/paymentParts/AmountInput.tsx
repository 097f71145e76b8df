import React from 'react';
import { TextInput, View } from 'react-native';

import { useSetAmountWithPrecision } from '../../adapters/payments';
import { VCardText, vellaroColors } from '../../kit';
import styles from './styles';

export interface AmountInputProps {
  text: string;
  onChangeText: (text: string) => void;
  errored: boolean;
}

/** "Enter your top up amount" over a decimal field that ignores a third decimal; red while the amount is invalid. */
export function AmountInput({ text, onChangeText, errored }: AmountInputProps) {
  const onChange = useSetAmountWithPrecision(onChangeText);
  const colour = errored ? vellaroColors.angryRed : vellaroColors.slateGrey;
  return (
    <View>
      <VCardText>Enter your top up amount</VCardText>
      <TextInput
        testID="amountInput"
        accessibilityLabel="enter top up amount"
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={text}
        onChangeText={onChange}
        style={[styles.input, { borderBottomColor: colour }, errored ? { color: vellaroColors.angryRed } : null]}
      />
    </View>
  );
}
