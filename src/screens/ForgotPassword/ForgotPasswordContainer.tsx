/*
 * Holds the typed address, checks it and sends the request, then follows that request through its
 * flags. The outcome arrives as props on a later render, so the effect compares them with the
 * previous render's and acts once per change. A sent link shows a message and leaves the screen,
 * while a failure shows a message and stays.
 */
import React, { useEffect, useRef, useState } from 'react';

import { EMAIL_VALIDATION_REGEX } from '../../utils/appUtils';
import { ForgotPasswordUI } from './ForgotPasswordUI';

export const INVALID_EMAIL_MESSAGE = 'Invalid Email. Please check if your email has been entered correctly.';
export const LINK_SENT_MESSAGE = 'A link has been sent to your email';

export interface ForgotPasswordContainerProps {
  online: boolean;
  sent: boolean;
  sending: boolean;
  failed: boolean;
  errorMsg?: string;
  displaySnack: (query: { message: string; duration?: number }) => void;
  forgotPassword: (email: string) => void;
  navigation: { goBack: () => void };
}

export function ForgotPasswordContainer(props: ForgotPasswordContainerProps) {
  const [email, setEmail] = useState<string | undefined>(undefined);
  const previous = useRef<ForgotPasswordContainerProps | null>(null);

  useEffect(() => {
    const before = previous.current;
    // Stored before any return, so the next run compares with this render. The first run only
    // records, which keeps a `sent` left over in the store from closing the screen on mount.
    previous.current = props;
    if (!before) return;
    if (props.sent && !before.sent) {
      props.displaySnack({ message: LINK_SENT_MESSAGE });
      props.navigation.goBack();
    }
    // A failed request is reported too, so the parent knows no link is on its way.
    if (props.failed && before.sending) props.displaySnack({ message: props.errorMsg ?? 'Error occurred' });
  });

  const submit = () => {
    if (!email) return;
    if (EMAIL_VALIDATION_REGEX.test(email)) props.forgotPassword(email);
    else props.displaySnack({ message: INVALID_EMAIL_MESSAGE });
  };

  return (
    <ForgotPasswordUI
      email={email}
      emailChange={setEmail}
      submit={submit}
      sending={props.sending}
      disabled={!props.online || !email || props.sending}
    />
  );
}

export default ForgotPasswordContainer;
