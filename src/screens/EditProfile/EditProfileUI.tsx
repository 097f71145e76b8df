/*
 * Lays out the edit page: a scrolling body with the avatar and the form, and a footer whose button
 * submits that form. The button sits outside the Formik tree, so the ref is created here, filled
 * by the form further down and used on press.
 */
import type { FormikProps } from 'formik';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { Page } from '../../components/Page';
import { usePressGate } from '../../utils/usePressGate';
import { AvatarContainer } from './Avatar/AvatarContainer';
import { EditProfileFormContainer } from './EditProfileFormContainer';
import type { ProfileFormValues } from './profileForm';
import styles from './styles';

export interface EditProfileUIProps {
  /**
   * Drives only the button's spinner; disabling it during a send is done by the form container.
   */
  sending: boolean;
}

export function EditProfileUI({ sending }: EditProfileUIProps) {
  const theme = useTheme();
  const formRef = useRef<FormikProps<ProfileFormValues> | null>(null);
  // Starts disabled until the form container's effect reports the real state.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  // The button turns busy only once the request is on its way: a quick second
  // press would send a second change request.
  const gate = usePressGate();
  const footer = (
    <View style={[styles.footer, { backgroundColor: theme.colors.background }]}>
      <Button
        mode="contained"
        disabled={buttonDisabled}
        loading={sending}
        onPress={() => gate(() => void formRef.current?.submitForm())}
        testID="saveChanges"
      >
        Save Changes
      </Button>
    </View>
  );
  return (
    <Page footer={footer}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AvatarContainer />
        <EditProfileFormContainer setButtonDisabled={setButtonDisabled} formRef={formRef} />
      </ScrollView>
    </Page>
  );
}

export default EditProfileUI;
