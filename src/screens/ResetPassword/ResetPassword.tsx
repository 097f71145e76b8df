/*
 * Binds the reset container to the store. The state's two request records become plain props:
 * `sent`, `sending`, `error` and `errorMsg` describe the password change, and the other results
 * describe the check of the link. The container therefore depends on these props and not on the
 * shape of the state.
 */
import { connect } from 'react-redux';

import { displaySnack, resetPasswordCheckReq, resetPasswordReq, type RootState } from '../../store';
import { ResetPasswordContainer } from './ResetPasswordContainer';

interface OwnProps {
  route: { params?: { code?: string } };
  navigation: { navigate: (route: 'Login') => void; popTo?: (route: 'Login') => void };
}

/**
 * `product` and `checkedCode` come from the same record and belong together: the container
 * compares the code with the route's before it uses the product.
 */
const mapStateToProps = (state: RootState, own: OwnProps) => {
  const { resetPassword, resetPasswordCheck } = state.reset;
  return {
    ...own,
    online: state.network.online,
    sent: resetPassword.status === 'sent',
    sending: resetPassword.status === 'sending',
    error: resetPassword.status === 'error',
    errorMsg: resetPassword.error?.message,
    checkErrored: resetPasswordCheck.status === 'error',
    checkErrorMsg: resetPasswordCheck.error?.message,
    product: resetPasswordCheck.data?.product,
    checkedCode: resetPasswordCheck.code,
  };
};

const mapDispatchToProps = {
  displaySnack,
  resetPassword: resetPasswordReq,
  resetPasswordCheck: resetPasswordCheckReq,
};

/** Route `ResetPassword` (deep link "reset-password/:code"). */
export const ResetPasswordScreen = connect(mapStateToProps, mapDispatchToProps)(ResetPasswordContainer);

export default ResetPasswordScreen;
