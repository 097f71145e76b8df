/*
 * Connects the container to the store: the status of one request record becomes three flags, and
 * two action creators become props that dispatch when called.
 */
import { connect } from 'react-redux';

import { displaySnack, forgotPasswordReq, type RootState } from '../../store';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

interface OwnProps {
  navigation: { goBack: () => void };
}

const mapStateToProps = (state: RootState, own: OwnProps) => {
  // All three flags compare the same status, so at most one is true; with any other status all are
  // false.
  const record = state.forgot.forgotPassword;
  return {
    ...own,
    online: state.network.online,
    sent: record.status === 'sent',
    sending: record.status === 'sending',
    failed: record.status === 'error',
    errorMsg: record.error?.message,
  };
};

const mapDispatchToProps = { displaySnack, forgotPassword: forgotPasswordReq };

/** Route `ForgotPassword`: asks the service to e-mail a reset link. */
export const ForgotPasswordScreen = connect(mapStateToProps, mapDispatchToProps)(ForgotPasswordContainer);

export default ForgotPasswordScreen;
