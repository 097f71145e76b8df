import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { WEB_APP_URL } from '../config/buildConfig';

/** The app's own link scheme. */
export const APP_SCHEME_PREFIXES = ['nestlane://nestlane/', 'nestlane://'] as const;

/** Runs a link's resolution; the default runs it at once. */
export type LinkDelivery = (resolve: () => void) => void;

function webAppAddress(): string {
  // The browser build's web-app address is the origin it is served from.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return (WEB_APP_URL ?? '').replace(/\/+$/, '');
}

/**
 * In the browser the links use the hash form ".../#/reset-password/abc". The
 * router reads only the path, so a hash route, when there is one, is what the
 * page asks for.
 */
function browserPath(path: string): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return path;
  const { hash, pathname, search } = window.location;
  if (!hash.startsWith('#/') || path !== pathname + search) return path;
  return hash.slice(2);
}

/** Routes whose link carries their one parameter in its path. */
const LINKED_ROUTES = new Set(['ActivateAccount', 'ResetPassword']);

type PathState = Parameters<typeof defaultGetPathFromState>[0];

/**
 * The navigation state without route parameters (the linked routes keep
 * theirs), so the browser's address bar and history never hold what screens
 * hand one another: document addresses, keys, records.
 */
export function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: LINKED_ROUTES.has(route.name) ? route.params : undefined,
      state: route.state ? withoutParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/**
 * Deep-link options of the root navigator. Every link that reaches the running
 * app first signs the parent out through `forceLogOut`; `deliver` then decides
 * when the link is resolved (the root navigator waits until the logged-out
 * stack, which holds the two linked routes, is shown).
 */
export function createDeepLinkingOptions(
  forceLogOut: () => void,
  deliver: LinkDelivery = (resolve) => resolve(),
): LinkingOptions<ParamListBase> {
  const web = webAppAddress();
  return {
    prefixes: [...(web ? [`${web}/#/`] : []), ...APP_SCHEME_PREFIXES],
    config: {
      initialRouteName: 'Login',
      screens: {
        // The start screen keeps the page's own address, so reloading it asks
        // for the page the browser holds (answered 304) and nothing else.
        Login: '',
        ActivateAccount: { path: 'activate/:code', parse: { code: String } },
        ResetPassword: { path: 'reset-password/:code', parse: { code: String } },
      },
    },
    getStateFromPath: (path, options) => defaultGetStateFromPath(browserPath(path), options),
    getPathFromState: (state, options) => defaultGetPathFromState(withoutParams(state as PathState), options),
    subscribe(listener) {
      const onReceiveURL = ({ url }: { url: string }) => {
        forceLogOut();
        deliver(() => listener(url));
      };
      const subscription = Linking.addEventListener('url', onReceiveURL);
      return () => subscription.remove();
    },
  };
}

export default createDeepLinkingOptions;
