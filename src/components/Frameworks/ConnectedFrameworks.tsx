import { connect } from 'react-redux';

import type { RootState } from '../../store/reducers';
import type { FrameworkDefinition } from '../../store/frameworks/types';
import { Frameworks } from './Frameworks';

const mapStateToProps = (state: RootState) => ({
  frameworks: state.config.data?.frameworks as FrameworkDefinition[] | undefined,
  frameworkItems: state.frameworks.category,
});

/** `Frameworks` with the configuration's definitions and the loaded trees. */
export const ConnectedFrameworks = connect(mapStateToProps)(Frameworks);

export default ConnectedFrameworks;
