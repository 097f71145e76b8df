import React from 'react';

import * as bootSplash from '../../platform/bootSplash';
import { DEFAULT_ERROR_MESSAGE } from '../../store/RequestHelpers/APIError';
import { KeyMaterialUnavailableError } from '../../utils/keyMaterial';
import { StartupError } from './StartupError';

export interface StartupErrorBoundaryProps {
  children?: React.ReactNode;
  /** Called when the parent asks to try again; the caller remounts the start-up. */
  onRetry: () => void;
}

interface State {
  error: Error | null;
}

/**
 * Turns a failure of the start-up jobs into the start-up error view instead
 * of a blank or hanging screen. Only a storage failure says the storage could
 * not be opened; anything else that slips past the screens' own boundaries
 * reads "Error occurred". Either way "Try again" mounts the app afresh (over
 * the same store, once it exists).
 */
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
    const { error } = this.state;
    if (error instanceof KeyMaterialUnavailableError) return <StartupError onRetry={this.retry} />;
    if (error) return <StartupError onRetry={this.retry} title={DEFAULT_ERROR_MESSAGE} text="" />;
    return this.props.children;
  }
}

export default StartupErrorBoundary;
