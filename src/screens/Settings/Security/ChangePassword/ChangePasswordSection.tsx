/*
 * Connects the password form to the store. A submit dispatches the update request, and the outcome
 * returns as a change of status or error, each watched separately and reported in a snack. The
 * three hide flags live here and are passed down with their setters, while the typed values stay
 * in Formik and are reached through formRef.
 */
import type { FormikProps } from 'formik';
import React, { useCallback, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useChangeWhileMounted } from '../../../../adapters/useChangeWhileMounted';
import { displaySnack, passwordUpdateReq, type RootState } from '../../../../store';
import { ChangePasswordView } from './ChangePasswordView';
import type { ChangePasswordValues } from './passwordSchema';
import { PASSWORD_CHANGED_MESSAGE, WRONG_CURRENT_PASSWORD_CODE, WRONG_CURRENT_PASSWORD_MESSAGE } from './texts';

/**
 * Builds a new object on each call, so useSelector needs shallowEqual to avoid a render for every
 * store change.
 */
const selectPassword = (state: RootState) => ({
  status: state.settings.password.status,
  error: state.settings.password.error,
  online: state.network.online,
});

/**
 * The password change. Only an outcome that arrives while the section is
 * shown is reported: a success empties the form, a failure keeps what was
 * typed so the current password can be corrected.
 */
export function ChangePasswordSection() {
  const dispatch = useDispatch();
  const { status, error, online } = useSelector(selectPassword, shallowEqual);
  const [hideCurrentPassword, setHideCurrentPassword] = useState(true);
  const [hideNewPassword, setHideNewPassword] = useState(true);
  const [hideConfirmNewPassword, setHideConfirmNewPassword] = useState(true);
  const formRef = useRef<FormikProps<ChangePasswordValues> | null>(null);
  const sending = status === 'sending';

  const snack = useCallback((message: string) => dispatch(displaySnack({ message })), [dispatch]);

  useChangeWhileMounted(status, (current, previous) => {
    // Any move into 'sent' counts as a success, not just one from 'sending'.
    if (current !== 'sent' || previous === 'sent') return;
    snack(PASSWORD_CHANGED_MESSAGE);
    // Resetting also returns submitCount to 0; without that the emptied, invalid form would keep
    // the button disabled.
    formRef.current?.resetForm();
  });

  useChangeWhileMounted(error, (current) => {
    if (!current) return;
    // Only the known code is translated: a message such as 'Down' is shown as it came.
    snack(current.message === WRONG_CURRENT_PASSWORD_CODE ? WRONG_CURRENT_PASSWORD_MESSAGE : current.message);
  });

  const submit = useCallback(
    (currentPassword: string, newPassword: string) => {
      // Repeats the view's block at the point of dispatch, so no second request starts while one
      // is running.
      if (!online || sending) return;
      dispatch(passwordUpdateReq(currentPassword, newPassword));
    },
    [dispatch, online, sending],
  );

  return (
    <ChangePasswordView
      submit={submit}
      sending={sending}
      online={online}
      hideCurrentPassword={hideCurrentPassword}
      hideNewPassword={hideNewPassword}
      hideConfirmNewPassword={hideConfirmNewPassword}
      setHideCurrentPassword={setHideCurrentPassword}
      setHideNewPassword={setHideNewPassword}
      setHideConfirmNewPassword={setHideConfirmNewPassword}
      formRef={formRef}
    />
  );
}

export default ChangePasswordSection;
