/*
 * Binds one text input to one key of the surrounding Formik form, reading the value from the
 * context and writing each change back to it. It must therefore be rendered inside a `Formik`
 * element.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFormikContext } from 'formik';
import React from 'react';
import { View } from 'react-native';
import { List, useTheme } from 'react-native-paper';

import { TextInput, type TextInputProps } from '../../components/TextInput';
import type { ProfileFieldKey, ProfileFormValues } from './profileForm';
import styles from './styles';

export type EditRowProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'label'> & {
  /**
   * A row without an icon still renders the empty column, so its input lines up with the row
   * above, as `surname` does under `forename`.
   */
  iconName?: React.ComponentProps<typeof MaterialIcons>['name'];
  fieldName: ProfileFieldKey;
  label: string;
};

/** One field of the form, with its icon column. */
export function EditRow({ iconName, fieldName, label, ...inputProps }: EditRowProps) {
  const theme = useTheme();
  const { values, setFieldValue, setFieldTouched } = useFormikContext<ProfileFormValues>();
  return (
    <List.Section>
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          {iconName ? <MaterialIcons name={iconName} size={28} color={theme.colors.primary} /> : null}
        </View>
        <View style={styles.input}>
          <TextInput
            {...inputProps}
            label={label}
            testID={`editProfile-${fieldName}`}
            autoCapitalize="none"
            autoCorrect={false}
            style={{ backgroundColor: theme.colors.background }}
            value={values[fieldName]}
            onChangeText={(text) => void setFieldValue(fieldName, text)}
            onBlur={() => void setFieldTouched(fieldName)}
          />
        </View>
      </View>
    </List.Section>
  );
}

export default EditRow;
