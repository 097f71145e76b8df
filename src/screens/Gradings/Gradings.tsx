/*
 * Connects the gradings container to the store, passing both the whole gradings record and its map
 * by post, so that a reconnect can test for one post while the view reads the load status.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../store/reducers';
import { postGradingsReq } from '../../store/timeline/assessmentActions';
import { GradingsContainer } from './GradingsContainer';

const mapStateToProps = (state: RootState) => ({
  online: state.network.online,
  gradings: state.timeline.gradings.category,
  record: state.timeline.gradings,
});

const mapDispatchToProps = { getGrades: postGradingsReq };

/** Route `Gradings` {id}: a post's framework gradings. */
export const Gradings = connect(mapStateToProps, mapDispatchToProps)(GradingsContainer);

export default Gradings;
