import React from 'react';

import * as bootSplash from '../../platform/bootSplash';
import { StartupError } from './StartupError';

export interface StartupErrorBoundaryProps {
  children?: React.ReactNode;
  /** Called when the parent asks to try again; the caller remounts the start-up. */
  onRetry: () => void;
}

interface State {
  error: Error | null;
}

/** Turns a failure of the start-up jobs into the start-up error view instead of a blank or hanging screen. */
export class StartupErrorBoundary extends React.Component<StartupErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch() {
    // The boot splash would otherwise cover the error view.
    void bootSplash.hideBootSplash();
  }

  private retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render() {
    if (this.state.error) return <StartupError onRetry={this.retry} />;
    return this.props.children;
  }
}

export default StartupErrorBoundary;
