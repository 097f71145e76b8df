import React from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import themeVariables from '../../config/themeVariables';
import { durations } from '../../store';
import { BANNER_OPEN_HEIGHT } from './styles';
import { PageUI } from './PageUI';

/** Delay between a message's arrival and its showing, and between its hiding and the close request. */
export const SNACK_BOUNCE_MS = 250;
const COLOUR_MS = 250;
const HEIGHT_MS = 100;
const COLLAPSE_DELAY_MS = 1000;

export interface PageOwnProps {
  children?: React.ReactNode;
  footer?: React.ReactNode;
  fab?: React.ReactElement | false | null;
  fabOffset?: number;
  snackbarOffset?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Ignored: the page always fills the screen. */
  style?: unknown;
}

export interface PageContainerProps extends PageOwnProps {
  online: boolean;
  message?: string;
  duration?: number;
  /** When the message arrived (milliseconds since the epoch); its display time runs from then. */
  arrivedAt?: number;
  /** Whether a page has begun to show the message. */
  shown?: boolean;
  closeSnack: () => void;
  /** Tells the other pages that this one has begun to show the message that arrived at `at`. */
  snackShown?: (at: number) => void;
}

/** How long a message stays, from its arrival. */
const displayTime = (duration: number | undefined): number => duration || durations.MEDIUM;

interface PageContainerState {
  online: boolean;
  height: Animated.Value;
  statusBackgroundColor: Animated.Value;
  shouldShowSnack: boolean;
  /** The text of the message being shown; kept so the bar never goes blank while it hides. */
  snackText: string;
}

type Timer = ReturnType<typeof setTimeout>;

/** Owns the connection banner's animations and the snack bar's timers. */
export class PageContainer extends React.Component<PageContainerProps, PageContainerState> {
  private timeout?: Timer;
  private bounceTimeout?: Timer;
  private closeTimeout?: Timer;
  private unmounted = false;
  /** The text of the latest accepted message, shown when its show delay ends. */
  private pendingText = '';
  /** When that message arrived, if known. */
  private pendingAt?: number;

  private readonly bannerColor: Animated.AnimatedInterpolation<string>;

  constructor(props: PageContainerProps) {
    super(props);
    const statusBackgroundColor = new Animated.Value(0);
    this.state = {
      online: true,
      height: new Animated.Value(0),
      statusBackgroundColor,
      shouldShowSnack: false,
      snackText: '',
    };
    this.bannerColor = statusBackgroundColor.interpolate({
      inputRange: [0, 1],
      outputRange: [themeVariables.brandWarning, themeVariables.brandSuccess],
    });
  }

  override componentDidMount() {
    this.isConnected(this.props.online, false);
    this.takeOverSnack();
  }

  override componentDidUpdate(prevProps: PageContainerProps) {
    this.queueSnack(prevProps);
    if (prevProps.online !== this.props.online) {
      this.isConnected(this.props.online, this.props.online);
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.timeout);
    clearTimeout(this.bounceTimeout);
    clearTimeout(this.closeTimeout);
  }

  private safeSetState(state: Partial<PageContainerState>, then?: () => void) {
    if (this.unmounted) return;
    this.setState(state as PageContainerState, then);
  }

  private isConnected(online: boolean, delayCollapse: boolean) {
    Animated.timing(this.state.statusBackgroundColor, {
      toValue: online ? 1 : 0,
      duration: COLOUR_MS,
      useNativeDriver: false,
    }).start();
    this.safeSetState({ online }, () => {
      Animated.timing(this.state.height, {
        toValue: online ? 0 : BANNER_OPEN_HEIGHT,
        duration: HEIGHT_MS,
        delay: delayCollapse ? COLLAPSE_DELAY_MS : 0,
        useNativeDriver: false,
      }).start();
    });
  }

  private queueSnack(prevProps: PageContainerProps) {
    const { message, duration, arrivedAt } = this.props;
    if (!message || message === prevProps.message) return;
    this.startSnack(message, arrivedAt, SNACK_BOUNCE_MS, displayTime(duration));
  }

  /**
   * A message raised while the screens changed can reach the slice before
   * this page mounts. When no page has begun to show it and its display time
   * is not over, this page shows it for the rest of that time, on the same
   * schedule as a page that saw it arrive. A message some page has shown is
   * never shown again.
   */
  private takeOverSnack() {
    const { message, duration, arrivedAt, shown } = this.props;
    if (!message || arrivedAt === undefined || shown) return;
    const age = Math.max(0, Date.now() - arrivedAt);
    const left = displayTime(duration) - age;
    if (left <= 0) return;
    this.startSnack(message, arrivedAt, Math.max(0, SNACK_BOUNCE_MS - age), left);
  }

  private startSnack(message: string, arrivedAt: number | undefined, showAfter: number, hideAfter: number) {
    clearTimeout(this.timeout);
    this.safeSetState({ shouldShowSnack: false }, () => {
      this.bounceTimeout = setTimeout(this.showSnackbar, showAfter);
    });
    this.timeout = setTimeout(this.hideSnackbar, hideAfter);
    this.pendingText = message;
    this.pendingAt = arrivedAt;
  }

  private showSnackbar = () => {
    this.safeSetState({ shouldShowSnack: true, snackText: this.pendingText });
    if (this.unmounted || this.pendingAt === undefined || this.props.shown) return;
    this.props.snackShown?.(this.pendingAt);
  };

  private hideSnackbar = () => {
    this.safeSetState({ shouldShowSnack: false }, () => {
      this.closeTimeout = setTimeout(this.closeSnackbar, SNACK_BOUNCE_MS);
    });
  };

  private closeSnackbar = () => {
    // A close of an earlier message can still be pending when a later one replaced its
    // timer; once the page is gone it asks for nothing.
    if (this.unmounted) return;
    this.props.closeSnack();
  };

  override render() {
    const { children, footer, fab, fabOffset = 0, snackbarOffset = 0, onLayout } = this.props;
    return (
      <PageUI
        footer={footer}
        fab={fab}
        fabOffset={fabOffset}
        snackbarOffset={snackbarOffset}
        onLayout={onLayout}
        online={this.state.online}
        bannerHeight={this.state.height}
        bannerColor={this.bannerColor}
        shouldShowSnack={this.state.shouldShowSnack}
        snackText={this.state.snackText}
      >
        {children}
      </PageUI>
    );
  }
}

export default PageContainer;
