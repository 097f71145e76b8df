import React from 'react';
import { useSelector } from 'react-redux';

import ErrorView from '../components/ErrorView';
import { DEFAULT_ERROR_MESSAGE } from '../store/RequestHelpers/APIError';

interface State {
  error: Error | null;
  /** Counts the retries; a new value mounts the screen afresh. */
  attempt: number;
}

const selectOnline = (state: { network?: { online?: boolean } }) => state.network?.online ?? true;

function ScreenError({ retry }: { retry: () => void }) {
  const online = useSelector(selectOnline);
  return <ErrorView message={DEFAULT_ERROR_MESSAGE} offlineMessage={DEFAULT_ERROR_MESSAGE} retry={retry} online={online} />;
}

/**
 * Holds a screen's render failure to that screen: it shows the screen's
 * error with "Retry" in its place, under the screen's own header, while the
 * drawer and the other screens stay usable. "Retry" mounts the screen afresh,
 * so it runs its loads again.
 */
export class ScreenErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.error) return <ScreenError retry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** The layout of every screen of the app's navigators: each screen inside its own error boundary. */
export function screenLayout({ children }: { children: React.ReactNode }): React.ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

export default ScreenErrorBoundary;
