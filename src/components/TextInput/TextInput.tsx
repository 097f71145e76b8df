import React, { forwardRef } from 'react';
import { Platform, View, type StyleProp, type TextInput as NativeTextInput, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from 'react-native-paper';
import styles from './styles';

export type TextInputProps = Omit<KitTextInputProps, 'style' | 'theme'> & {
  /** The field is in error exactly when this is the boolean false. */
  isValid?: unknown;
  /** The error line shown under the field while it is in error. */
  helperText?: string;
  /** Recolours text, placeholder, focus, error and underline. */
  color?: string;
  /** The colour of the error line. */
  helperTextColor?: string;
  /** A small control drawn over the field's right end. */
  icon?: React.ReactElement<{ style?: StyleProp<ViewStyle> }>;
  style?: StyleProp<TextStyle>;
};

/** The app's one text field: no autocorrection or capitals, a validity flag with an error line, an optional colour. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { isValid, helperText, color, helperTextColor, icon, style, ...inputProps },
  ref,
) {
  const error = isValid === false;
  const colourProps = color
    ? {
        textColor: color,
        placeholderTextColor: color,
        underlineColor: color,
        activeUnderlineColor: color,
        theme: {
          colors: { text: color, placeholder: color, primary: color, error: color, onSurface: color, onSurfaceVariant: color },
        },
      }
    : null;
  return (
    <>
      <View style={styles.box}>
        <KitTextInput
        ref={ref}
        mode="flat"
        error={error}
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        submitBehavior={inputProps.multiline ? 'newline' : 'submit'}
        {...colourProps}
        {...inputProps}
        style={[style, styles.input]}
      />
      {icon ? React.cloneElement(icon, { style: styles.icon }) : null}
      </View>
      {error ? (
        <HelperText
          type="error"
          visible
          theme={helperTextColor ? { colors: { error: helperTextColor } } : undefined}
          testID="textInputError"
        >
          {helperText ?? ''}
        </HelperText>
      ) : null}
    </>
  );
});

export default TextInput;
