import { connect } from 'react-redux';

import { frameworkReq } from '../../store/frameworks/actions';
import type { FrameworkDefinition } from '../../store/frameworks/types';
import type { RootState } from '../../store/reducers';
import type { LoadStatus } from '../../store/RequestHelpers/types';
import { Frameworks } from './Frameworks';

/** While the post's gradings load, the frameworks they name are still to be asked for. */
const frameworksStatus = (state: RootState): LoadStatus => (state.timeline.gradings.status === 'loading' ? 'loading' : state.frameworks.status);

const mapStateToProps = (state: RootState) => ({
  frameworks: state.config.data?.frameworks as FrameworkDefinition[] | undefined,
  frameworkItems: state.frameworks.category,
  frameworksStatus: frameworksStatus(state),
  frameworkFailures: state.frameworks.failed,
});

const mapDispatchToProps = { fetchFramework: frameworkReq };

/** `Frameworks` with the configuration's definitions, the loaded trees and each framework's failure. */
export const ConnectedFrameworks = connect(mapStateToProps, mapDispatchToProps)(Frameworks);

export default ConnectedFrameworks;
