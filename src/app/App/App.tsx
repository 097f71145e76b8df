/*
 * Turns platform signals (network, app state, push notifications) into store actions and
 * navigation, and draws a splash until the store is ready. Mounting starts the network and
 * app-state subscriptions; the push listeners are attached by a later update, once the store is
 * ready and someone is logged in, and removed at log-out or unmount. Store values arrive as props
 * through mapStateToInputs, so the effect of a dispatched action comes back as an update, where
 * log-out and the end of a send are found by comparing with the previous props.
 */
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { forgetPictures } from '../../components/CacheableImage/pictureMemory';
import { Navigation } from '../../navigation/Navigation';
import * as analytics from '../../platform/analytics';
import * as appStatePlatform from '../../platform/appState';
import type { AppStateStatus, AppStateSubscription } from '../../platform/appState';
import * as device from '../../platform/device';
import * as network from '../../platform/network';
import * as pushNotifications from '../../platform/pushNotifications';
import type { PushNotification, PushSubscription } from '../../platform/pushNotifications';
import {
  attendanceReq,
  conversationReq,
  conversationsReq,
  displaySnack,
  logOut,
  networkChange,
  newPosts,
  notificationsReq,
  observationsReset,
  observationsUpdate,
  registerDeviceReq,
  reviewsAddAppOpenedCount,
  reviewsDismissDialog,
  reviewsResetActionCount,
  uuidChange,
} from '../../store';
import { clearTempImageCache } from '../../utils/clearTempImageCache';
import { NavigationService, navigationRef } from '../../utils/NavigationService';
import AskFeedbackDialog from '../AskFeedbackDialog';
import PrivacyScreen from '../PrivacyScreen';
import SplashScreen from '../SplashScreen';
import { mapStateToInputs, type AppInputs, type AppStoreState } from './appState';
import { readPushPayload } from './pushPayload';

export const OBSERVATION_ERROR_MESSAGE = 'An error occurred while trying to send your observation. Please try again.';
export const OBSERVATION_SENT_MESSAGE =
  'Your observation will display on the timeline when it is published by your childcare provider';

/** The first page of a thread reloaded by a notification for the thread on screen. */
const THREAD_PAGE = 20;

/**
 * `connect` is called below without a dispatch mapping, so it passes the store's plain `dispatch`
 * along with the mapped inputs.
 */
export interface AppProps extends AppInputs {
  dispatch: Dispatch;
}

interface AppOwnState {
  appState: AppStateStatus;
  /**
   * Set when registration begins, not when a token arrives, so a registration that fails is not
   * repeated on each update.
   */
  pushRegistered: boolean;
}

interface CurrentRoute {
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * Gives an empty object until the navigator is ready. A comparison with a route name then fails,
 * so callers take their "not on that screen" branch.
 */
function currentRoute(): CurrentRoute {
  if (!navigationRef.isReady()) return {};
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * Accepts 0 as a login id, which a plain truthiness test would drop.
 */
function hasValue(id: AppInputs['id']): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** The app root: follows the platform's state, routes push notifications and shows the navigator once the store is restored. */
export class App extends React.Component<AppProps, AppOwnState> {
  private networkUnsubscribe?: () => void;
  private appStateSubscription?: AppStateSubscription;
  private tokenSubscription?: PushSubscription;
  private foregroundSubscription?: PushSubscription;
  private openedSubscription?: PushSubscription;
  private navigatorReadyUnsubscribe?: () => void;
  /**
   * The first network fetch cannot be cancelled, so its result checks this flag before it
   * dispatches.
   */
  private unmounted = false;

  constructor(props: AppProps) {
    super(props);
    this.state = { appState: appStatePlatform.currentAppState(), pushRegistered: false };
  }

  /**
   * Everything before the `await` runs synchronously at mount, so the subscriptions exist whatever
   * becomes of the analytics call.
   */
  override async componentDidMount() {
    const { dispatch, id } = this.props;
    network
      .fetchNetworkState()
      .then((state) => {
        if (!this.unmounted) dispatch(networkChangeFrom(state.isConnected));
      })
      .catch(() => {});
    this.networkUnsubscribe = network.subscribeNetwork((state) => dispatch(networkChangeFrom(state.isConnected)));
    // Counts this launch for a login already known at mount; later returns to the foreground are
    // counted in handleAppStateChange.
    if (hasValue(id)) dispatch(reviewsAddAppOpenedCount(id));
    this.appStateSubscription = appStatePlatform.subscribeAppState(this.handleAppStateChange);
    // The review dialog needs the current route, which exists only once the
    // navigator is ready; draw again then, so a dialog still asked for (one
    // restored from the saved state) is not held back until some other change.
    this.navigatorReadyUnsubscribe = navigationRef.addListener('ready', () => {
      if (!this.unmounted) this.forceUpdate();
    });
    try {
      await analytics.setCollectionEnabled(true);
    } catch {
      // Analytics failures never affect the app.
    }
  }

  override componentDidUpdate(prevProps: AppProps) {
    const { ready, isLoggedIn, userSelection, observationStatus, dispatch } = this.props;
    const { pushRegistered } = this.state;

    // A restored entry that still holds an account choice must not leave the
    // parent half signed in on the Login screen.
    if (!prevProps.ready && ready && userSelection && currentRoute().name === 'Login') {
      dispatch(logOut());
    }
    // Tests the current state rather than a change, so a restored login and a later one both
    // register. registerNotificationEvents sets `pushRegistered`, which keeps the update that
    // follows from registering again.
    if (ready && isLoggedIn && !pushRegistered) {
      this.registerNotificationEvents();
    }
    // Compared by truthiness: the flag may become absent rather than false on log-out.
    const loggedOut = Boolean(prevProps.isLoggedIn) && !isLoggedIn;
    if (loggedOut && pushRegistered) {
      this.unregisterNotificationEvents();
    }
    // Kept apart from the push branch, so the pictures are dropped at log-out even when no push
    // listener was attached.
    if (loggedOut) {
      forgetPictures();
      clearTempImageCache().catch(() => {});
    }
    // Only the step from 'sending' to 'sent' counts. Later updates with the status still at 'sent'
    // do not log, reset and show the message again.
    if (prevProps.observationStatus === 'sending' && observationStatus === 'sent') {
      this.onObservationSentSuccessfully();
    }
    if (prevProps.observationStatus === 'sending' && observationStatus === 'error') {
      dispatch(displaySnack({ message: OBSERVATION_ERROR_MESSAGE }));
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.networkUnsubscribe?.();
    this.navigatorReadyUnsubscribe?.();
    this.removePushSubscriptions();
  }

  handleAppStateChange = (next: AppStateStatus) => {
    const { dispatch, id } = this.props;
    // The state held before this event decides: active, inactive, background, active counts one
    // opening, at the last step. A change to active from any state other than inactive or
    // background counts none.
    if (/inactive|background/.test(this.state.appState) && next === 'active') {
      if (hasValue(id)) {
        dispatch(reviewsResetActionCount(id));
        dispatch(reviewsAddAppOpenedCount(id));
      }
      analytics.logAppOpen().catch(() => {});
    }
    this.setState({ appState: next });
  };

  registerNotificationEvents() {
    this.setState({ pushRegistered: true });
    pushNotifications.registerForRemoteNotifications().catch(() => {});
    pushNotifications
      .getInitialNotification()
      .then((notification) => {
        // The notification that launched the app comes from this call rather than from the opened
        // listener, and is marked as launched because notificationOpened treats events differently
        // then.
        if (notification) this.notificationOpened(notification, true);
      })
      .catch(() => {});
    this.tokenSubscription = pushNotifications.onTokenRegistered((token) => {
      void this.registerDevice(token);
    });
    this.foregroundSubscription = pushNotifications.onForegroundNotification((notification, complete) => {
      this.foregroundNotification(notification);
      // A payload without `showAlert` reads as false, so its notification raises no alert while
      // the app is in front; the screen on display is still refreshed by the call above.
      complete({ alert: readPushPayload(notification.data).showAlert, sound: false, badge: false });
    });
    this.openedSubscription = pushNotifications.onNotificationOpened((notification, complete) => {
      this.notificationOpened(notification);
      complete();
    });
  }

  /**
   * Putting the flag back to false lets the next login attach the listeners again.
   */
  unregisterNotificationEvents() {
    this.setState({ pushRegistered: false });
    this.removePushSubscriptions();
  }

  /**
   * Shared by log-out and unmount. Clearing the fields makes a second call do nothing.
   */
  private removePushSubscriptions() {
    this.foregroundSubscription?.remove();
    this.openedSubscription?.remove();
    this.tokenSubscription?.remove();
    this.foregroundSubscription = undefined;
    this.openedSubscription = undefined;
    this.tokenSubscription = undefined;
  }

  /**
   * Handles a tapped notification: reloads the matching screen when it is on display, otherwise
   * navigates to it. For thread '42', a Conversation route with id 42 reloads its first 20
   * entries, the Conversations list reloads its open threads and stays, and another screen moves
   * to Conversation with id '42'. An unknown or absent type does nothing.
   */
  notificationOpened = (notification: PushNotification | null | undefined, launched = false) => {
    if (!notification) return;
    const { dispatch } = this.props;
    const payload = readPushPayload(notification.data);
    const route = currentRoute();
    switch (payload.type) {
      case 'event':
        // A launch by an event notification leaves the start screen as it is; messages and
        // attendance navigate even then.
        if (launched) return;
        if (route.name === 'Timeline') dispatch(newPosts());
        else NavigationService.navigate('Timeline');
        return;
      case 'message': {
        const { threadID } = payload;
        if (!threadID) return;
        if (route.name === 'Conversations') dispatch(conversationsReq('open'));
        else if (isOnThread(route, threadID)) dispatch(conversationReq(threadID, THREAD_PAGE, 0));
        else NavigationService.navigate('Conversation', { id: threadID });
        return;
      }
      case 'attendance':
        if (route.name === 'DropOff') dispatch(attendanceReq());
        else NavigationService.navigate('DropOff');
        if (payload.message) dispatch(displaySnack({ message: payload.message }));
        return;
      default:
    }
  };

  /**
   * Handles a notification that arrives while the app is in front. Unlike notificationOpened it
   * never navigates: it refreshes what is on screen and leaves the user where they are.
   */
  foregroundNotification = (notification: PushNotification | null | undefined) => {
    if (!notification) return;
    const { dispatch } = this.props;
    const payload = readPushPayload(notification.data);
    const route = currentRoute();
    // Stands before the switch, so the list also reloads for a type the switch does not know.
    if (route.name === 'Notifications') dispatch(notificationsReq());
    switch (payload.type) {
      case 'event':
        if (route.name === 'Timeline') dispatch(newPosts());
        return;
      case 'message': {
        const { threadID } = payload;
        if (!threadID) return;
        if (route.name === 'Conversations') {
          dispatch(conversationsReq('open'));
          dispatch(conversationsReq('closed'));
        } else if (isOnThread(route, threadID)) {
          dispatch(conversationReq(threadID, THREAD_PAGE, 0));
        }
        return;
      }
      case 'attendance':
        if (route.name === 'DropOff') dispatch(attendanceReq());
        if (payload.message) dispatch(displaySnack({ message: payload.message }));
        return;
      default:
    }
  };

  registerDevice = async (token: string) => {
    const { dispatch, uuid: stored } = this.props;
    let uuid = stored;
    if (!uuid) {
      // The request below uses this local value, because the props read above do not contain the
      // new id.
      uuid = await device.getUniqueId();
      // Stored first, so later registrations and the de-registration at log-out use the same id.
      dispatch(uuidChange(uuid));
    }
    dispatch(
      registerDeviceReq({
        platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
        version: device.getSystemVersion(),
        uuid,
        bundleID: device.getBundleId(),
        token,
      }),
    );
  };

  /**
   * Logs the sent draft, resets it and then preselects a child. The preselection comes after the
   * reset because it belongs to the next draft.
   */
  onObservationSentSuccessfully() {
    const { dispatch, observation, id } = this.props;
    if (observation) {
      const media = observation.media ?? [];
      // Counts items that are selected and have a media id. One selected photo with an id, one
      // unselected photo and a selected video without an id give photo_count '1' and video_count
      // '0'.
      const count = (type: string) =>
        String(media.filter((item) => item.isSelected && item.mediaId && item.type === type).length);
      const params = {
        has_notes: nonEmptyText(observation.notes) ? 'yes' : 'no',
        has_childs_voice: nonEmptyText(observation.childsVoice) ? 'yes' : 'no',
        photo_count: count('photo'),
        video_count: count('video'),
      };
      analytics.track('PostSent', params).catch(() => {});
      analytics.logEvent('post_sent', params).catch(() => {});
    }
    if (hasValue(id)) dispatch(observationsReset(id));
    this.selectFirstChild();
    dispatch(displaySnack({ message: OBSERVATION_SENT_MESSAGE }));
  }

  /**
   * `offspring` holds only children who may be observed, so a family of two with one permitted
   * child still gets a preselection; two permitted children get none.
   */
  selectFirstChild() {
    const { dispatch, offspring, id } = this.props;
    if (offspring?.length === 1 && hasValue(id)) {
      dispatch(observationsUpdate(id, { childIds: [offspring[0].id] }));
    }
  }

  override render() {
    const { ready, isLoggedIn, showAskReviewDialog, id, usingBiometrics, dispatch } = this.props;
    if (!ready) return <SplashScreen />;
    // Read while drawing, not subscribed to: a change of route alone does not redraw this
    // component.
    const routeName = currentRoute().name;
    // Covers the content whenever the iOS app is not active. The system's biometric prompt can
    // itself make the app inactive, so the cover is held back while `usingBiometrics` is set.
    const showPrivacy = Platform.OS === 'ios' && this.state.appState !== 'active' && !usingBiometrics;
    return (
      <SafeAreaProvider>
        <Navigation isLoggedIn={Boolean(isLoggedIn)} />
        {showAskReviewDialog && hasValue(id) && routeName ? (
          <AskFeedbackDialog
            routeName={routeName}
            accountId={id}
            reviewsDismissDialog={(accountId, rated) => dispatch(reviewsDismissDialog(accountId, rated))}
          />
        ) : null}
        {showPrivacy ? <PrivacyScreen /> : null}
      </SafeAreaProvider>
    );
  }
}

/**
 * The platform may report null while the connection is unknown; that counts as not connected.
 */
function networkChangeFrom(isConnected: boolean | null) {
  return networkChange(Boolean(isConnected));
}

/**
 * Compared as text, because a route may hold the number 42 where the payload gives '42'.
 */
function isOnThread(route: CurrentRoute, threadID: string): boolean {
  const id = route.params?.id;
  return route.name === 'Conversation' && id !== undefined && id !== null && String(id) === threadID;
}

/**
 * A text of spaces counts as non-empty; a missing or non-text value does not.
 */
function nonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

export default connect((state: AppStoreState) => mapStateToInputs(state))(App);
