import React from 'react';

import type { LoadableCategoryState } from '../../store/RequestHelpers/types';
import type { PostGradings } from '../../store/timeline/types';
import { GradesUI } from './GradesUI';

export interface GradingsContainerProps {
  route: { params: { id: number | string } };
  online: boolean;
  gradings?: Record<string, PostGradings>;
  record: LoadableCategoryState<PostGradings>;
  getGrades: (id: number | string) => void;
}

/**
 * Asks for the post's gradings on mount when online, and when the connection
 * comes back while the post has no record. Without a record, a failure
 * shows the error view with "Retry".
 */
export class GradingsContainer extends React.Component<GradingsContainerProps> {
  private readonly id: number | string;

  constructor(props: GradingsContainerProps) {
    super(props);
    this.id = props.route.params.id;
  }

  override componentDidMount() {
    if (this.props.online) this.props.getGrades(this.id);
  }

  override componentDidUpdate(previous: GradingsContainerProps) {
    const { online, gradings, getGrades } = this.props;
    if (online && !previous.online && !gradings?.[String(this.id)]) getGrades(this.id);
  }

  override render() {
    const { online, record, getGrades } = this.props;
    return <GradesUI id={this.id} online={online} record={record} getGrades={getGrades} />;
  }
}

export default GradingsContainer;
