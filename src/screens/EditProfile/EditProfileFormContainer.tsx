/*
 * Supplies the profile form with its starting values, decides when the save button is usable and
 * turns a submission into a change request. Dirtiness comes up from the form through
 * `setIsFormDirty`, is combined here with the online and sending state, and goes on to the parent
 * through `setButtonDisabled`.
 */
import type { FormikProps } from 'formik';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectOnline } from '../../store/sessionSelectors';
import type { RootState } from '../../store';
import { changeRequestProfileReq } from '../../store/profile/actions';
import { difference } from '../../utils/appUtils';
import { EditProfileFormUI } from './EditProfileFormUI';
import { createChangeRequestPayload, initialFormValues as initialValuesOf, type ProfileFormValues } from './profileForm';

export interface EditProfileFormContainerProps {
  setButtonDisabled: (disabled: boolean) => void;
  formRef: React.RefObject<FormikProps<ProfileFormValues> | null>;
}

/** The form's starting values, whether Save is usable, and the change request on submit. */
export function EditProfileFormContainer({ setButtonDisabled, formRef }: EditProfileFormContainerProps) {
  const dispatch = useDispatch();
  const me = useSelector((state: RootState) => state.config?.data?.me);
  const online = useSelector((state: RootState) => selectOnline(state));
  const sending = useSelector((state: RootState) => state.profile?.changeReq?.status === 'sending');
  // Taken once: a later configuration refresh neither resets the form nor what counts as changed.
  const [initialFormValues] = useState(() => initialValuesOf(me));
  const [isFormDirty, setIsFormDirty] = useState(false);

  useEffect(() => {
    // Online, with nothing being sent and one field edited, this gives false and the button is
    // enabled; any one of the three conditions is enough to disable it.
    setButtonDisabled(!online || sending || !isFormDirty);
  }, [online, sending, isFormDirty, setButtonDisabled]);

  const updateProfile = useCallback(
    (values: ProfileFormValues) => {
      const form = formRef.current;
      // Going offline drops the submission without a dispatch, and the edited values stay in the
      // form.
      if (!online || !form) return;
      // Compares with Formik's own initial values, the same baseline that its `dirty` flag uses.
      const payload = createChangeRequestPayload(difference(values, form.initialValues));
      Keyboard.dismiss();
      dispatch(changeRequestProfileReq(payload));
    },
    [dispatch, formRef, online],
  );

  return (
    <EditProfileFormUI
      initialFormValues={initialFormValues}
      setIsFormDirty={setIsFormDirty}
      formRef={formRef}
      updateProfile={updateProfile}
    />
  );
}

export default EditProfileFormContainer;
