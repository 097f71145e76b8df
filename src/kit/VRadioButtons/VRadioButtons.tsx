import React, { useState, type Key, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import styles from './styles';

export type VRadioOption<T> = {
  /** A displayable element (callers pass VCardText elements), placed beside the ring. */
  label: ReactElement;
  value: T;
};

export type VRadioButtonsProps<T> = {
  options: readonly VRadioOption<T>[];
  onSelected: (value: T) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
};

function keyOf(value: unknown, index: number): Key {
  return typeof value === 'string' || typeof value === 'number' ? value : index;
}

/**
 * A radio group that keeps its own selection, starting at the first option
 * without reporting it; every press reports the pressed value, also a repeat.
 */
export function VRadioButtons<T>({ options, onSelected, wrapperStyle }: VRadioButtonsProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(() => options[0]?.value);
  return (
    <View style={[styles.group, wrapperStyle]}>
      {options.map((option, index) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={keyOf(option.value, index)}
            testID={`vradio-option-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            style={styles.option}
            onPress={() => {
              onSelected(option.value);
              setSelected(option.value);
            }}
          >
            <View testID={`vradio-ring-${index}`} style={[styles.ring, isSelected && styles.ringSelected]}>
              {isSelected ? <View testID={`vradio-dot-${index}`} style={styles.dot} /> : null}
            </View>
            {option.label}
          </Pressable>
        );
      })}
    </View>
  );
}
