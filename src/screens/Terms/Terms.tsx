/*
 * Connects the terms screen to the store: the terms, network, config and acceptance state become
 * flat props, and user actions go back as dispatched requests. Results return through the same
 * state.
 */
import { connect } from 'react-redux';

import { acceptTermsReq, displaySnack, termsReq, type RootState } from '../../store';
import { TermsContainer } from './TermsContainer';

interface OwnProps {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
}

/**
 * Request statuses are reduced to booleans here, so the container never sees the status strings.
 * Without config data showTerms is false, which means the read-only entry.
 */
const mapStateToProps = (state: RootState, own: OwnProps) => {
  const { terms, acceptTerms } = state.terms;
  return {
    ...own,
    online: state.network.online,
    showTerms: state.config.data?.showTerms === true,
    termsMD: terms.data?.terms,
    version: terms.data?.version,
    acceptedAt: terms.data?.acceptedAt,
    termsFailed: terms.status === 'error',
    termsErrorMsg: terms.error?.message,
    accepting: acceptTerms.status === 'sending',
    acceptFailed: acceptTerms.status === 'error',
    acceptErrorMsg: acceptTerms.error?.message,
  };
};

const mapDispatchToProps = { getTerms: termsReq, acceptTerms: acceptTermsReq, displaySnack };

/** Route `Terms`: the gate while the service asks for acceptance, else the drawer's read-only entry. */
export const TermsScreen = connect(mapStateToProps, mapDispatchToProps)(TermsContainer);

export default TermsScreen;
