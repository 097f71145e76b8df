/*
 * Renders the profile form by mapping the field groups to rows inside one Formik context, so the
 * rows need no value props. `formRef` hands the Formik instance to its owner, and a `submitForm`
 * call there comes back through `onSubmit` to `updateProfile`.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import React from 'react';
import { View } from 'react-native';

import { EditRow } from './EditRow';
import { FormContextHelper } from './FormContextHelper';
import { PROFILE_FIELD_GROUPS, type ProfileFormValues } from './profileForm';
import styles from './styles';

export interface EditProfileFormUIProps {
  initialFormValues: ProfileFormValues;
  setIsFormDirty: (dirty: boolean) => void;
  formRef: React.RefObject<FormikProps<ProfileFormValues> | null>;
  updateProfile: (values: ProfileFormValues) => void;
}

export function EditProfileFormUI({ initialFormValues, setIsFormDirty, formRef, updateProfile }: EditProfileFormUIProps) {
  // Formik ends a submission by itself only when the handler returns a promise. This one returns
  // nothing, so without `setSubmitting(false)` the form would stay submitting and
  // `FormContextHelper` would stop reporting dirtiness.
  const onSubmit = (values: ProfileFormValues, helpers: FormikHelpers<ProfileFormValues>) => {
    updateProfile(values);
    // The request is on its way once dispatched: the submission is over.
    helpers.setSubmitting(false);
  };
  return (
    <Formik innerRef={formRef} initialValues={initialFormValues} onSubmit={onSubmit}>
      <View>
        <FormContextHelper setIsFormDirty={setIsFormDirty} />
        {PROFILE_FIELD_GROUPS.map((group, index) => (
          <View key={group[0].key} style={index > 0 ? styles.group : null}>
            {group.map((field) => (
              <EditRow
                key={field.key}
                fieldName={field.key}
                label={field.label}
                iconName={field.icon}
                maxLength={field.maxLength}
                keyboardType={field.keyboardType ?? 'default'}
              />
            ))}
          </View>
        ))}
      </View>
    </Formik>
  );
}

export default EditProfileFormUI;
