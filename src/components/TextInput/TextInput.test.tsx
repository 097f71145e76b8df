/*
 * Checks how the app's text field translates its own properties into those of the kit's input.
 * Most tests render it through one helper and read the properties that arrive at the kit
 * component, since the order in which defaults, colours, caller properties and styles are merged
 * decides the result. The error line is looked up separately because it is a sibling of the input.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HelperText, PaperProvider, TextInput as KitTextInput } from 'react-native-paper';
import { TextInput, type TextInputProps } from './TextInput';

function renderInput(props: Partial<TextInputProps> = {}) {
  return render(
    <PaperProvider>
      <TextInput label="Password" value="" onChangeText={() => undefined} testID="password" {...props} />
    </PaperProvider>,
  );
}

/**
 * Finds the kit's component by type, not the native input inside it, and throws unless there is
 * exactly one.
 */
const kitInput = () => screen.UNSAFE_getByType(KitTextInput);

describe('TextInput', () => {
  it('is in error with its helper text exactly when isValid is false', () => {
    renderInput({ isValid: false, helperText: 'Password does not match' });
    expect(kitInput().props.error).toBe(true);
    expect(screen.getByText('Password does not match')).toBeTruthy();
  });

  // The check is strictly against the boolean false, so the text "false" and 0 leave the field
  // without an error, as a missing value does.
  it.each([
    ['absent', undefined],
    ['true', true],
    ['a text', 'false'],
    ['zero', 0],
  ])('shows no error and no line when isValid is %s, even with helper text', (_case, isValid) => {
    renderInput({ isValid, helperText: 'Password does not match' });
    expect(kitInput().props.error).toBe(false);
    expect(screen.queryByText('Password does not match')).toBeNull();
    expect(screen.UNSAFE_queryByType(HelperText)).toBeNull();
  });

  // Caller properties are spread after the computed error and replace it on the input, while the
  // line below depends on isValid alone.
  it('takes a caller error as the look alone, without the error line', () => {
    renderInput({ error: true, helperText: 'Required' });
    expect(kitInput().props.error).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows an empty error line when isValid is false without helper text', () => {
    renderInput({ isValid: false });
    expect(screen.UNSAFE_getByType(HelperText).props.visible).toBe(true);
  });

  // The defaults stand before the caller's properties, so a caller's value wins. The first tree is
  // unmounted so that the second lookup sees a single input.
  it('turns off autocorrection and capitals, keeps focus on submit, and lets the caller override', () => {
    renderInput();
    expect(kitInput().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', keyboardType: 'default', submitBehavior: 'submit' });
    screen.unmount();
    renderInput({ autoCapitalize: 'words', keyboardType: 'email-address' });
    expect(kitInput().props).toMatchObject({ autoCapitalize: 'words', keyboardType: 'email-address' });
  });

  // Here the order is reversed: the field's own style comes last, so red and 2 lose to transparent
  // and 16, while fontSize, which it does not set, survives.
  it('keeps the field transparent with 16 below it over a caller background', () => {
    renderInput({ style: { backgroundColor: 'red', marginBottom: 2, fontSize: 18 } });
    expect(StyleSheet.flatten(kitInput().props.style)).toMatchObject({ backgroundColor: 'transparent', marginBottom: 16, fontSize: 18 });
  });

  it('recolours the whole field with color', () => {
    renderInput({ color: 'white', isValid: false, helperText: 'Bad' });
    expect(kitInput().props).toMatchObject({ textColor: 'white', underlineColor: 'white', activeUnderlineColor: 'white' });
    expect(kitInput().props.theme.colors).toMatchObject({ primary: 'white', error: 'white', placeholder: 'white' });
    // Without helperTextColor the error line keeps the kit's error colour.
    expect(screen.UNSAFE_getByType(HelperText).props.theme).toBeUndefined();
  });

  // Cloning the icon with a new style replaces the old one instead of merging; the exact match
  // shows that top and left are gone.
  it('places the icon over the right end whatever its own style', () => {
    renderInput({ icon: <View testID="eye" style={{ top: 0, left: 0 }} /> });
    expect(StyleSheet.flatten(screen.getByTestId('eye').props.style)).toEqual({ position: 'absolute', bottom: 24, right: 8, zIndex: 10 });
  });

  it('forwards its reference to the input and passes testID on', () => {
    const ref = createRef<NativeTextInput>();
    renderInput({ ref } as Partial<TextInputProps>);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
    expect(screen.getByTestId('password')).toBeTruthy();
  });
});
