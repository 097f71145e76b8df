import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Menu, Surface, Text, useTheme } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { themeTextColor } from '../theme';
import styles from './styles';

export interface DropdownOption<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  label: string;
  options: readonly DropdownOption<V>[];
  /** The chosen value; none shows the label alone. */
  value?: V;
  onChange: (value: V) => void;
  testID?: string;
}

/**
 * A field that shows the chosen option and, when pressed, the control kit's
 * menu entries right under it (in the page's own flow, so nothing has to
 * measure the screen to place them).
 */
export function Dropdown<V>({ label, options, value, onChange, testID }: DropdownProps<V>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const textColor = themeTextColor(theme);
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.field, { borderBottomColor: textColor }]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <View style={styles.texts}>
          {chosen ? <Text style={styles.smallLabel}>{label}</Text> : null}
          <Text style={[styles.value, { color: textColor }]} numberOfLines={1}>
            {chosen ? chosen.label : label}
          </Text>
        </View>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={textColor} />
      </Pressable>
      {open ? (
        <Surface style={styles.menu} elevation={2} testID={testID ? `${testID}-options` : undefined}>
          {options.map((option, index) => (
            <Menu.Item
              // Values may be records (a site), whose text is the same for all: the position tells them apart.
              key={`${index}:${option.label}`}
              title={option.label}
              onPress={() => {
                setOpen(false);
                onChange(option.value);
              }}
            />
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

export default Dropdown;
