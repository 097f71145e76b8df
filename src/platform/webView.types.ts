import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Which pictures the page may load: none (the default), `data:` ones only
 * (nothing from the network), those over https and `data:` ones, or also
 * those over plain http, for builds whose service has no TLS.
 */
export type WebViewPictures = 'none' | 'data' | 'https' | 'web';

/** Why the page could not be shown, as the web view reports it. */
export interface WebViewLoadError {
  description: string;
  code?: number;
  url?: string;
}

/** What the page may do beyond its text and inline style. */
export interface WebViewOptions {
  pictures?: WebViewPictures;
  /**
   * The page may load scripts (and frames) from this address's origin, and
   * those scripts may call that origin: a card provider's form script. Only
   * an https origin counts (or the service's own over loopback http, see
   * `apiURL`); any other address adds nothing.
   */
  scriptsFrom?: string;
  /**
   * The document's first form is posted as soon as the document has loaded,
   * and the pages it leads to are shown in the view: https ones only (or the
   * service's own over loopback http, see `apiURL`), never handed to the
   * system. Each load the top frame starts is reported to `onLoadStart`. In
   * the browser the form is posted without running the document: its values
   * never meet a script of the app's origin.
   */
  postForm?: boolean;
  /**
   * The service's address. In a build that is not a release build, plain
   * http on its loopback host and port counts as https for `scriptsFrom` and
   * `postForm` (the stand-in service has no TLS).
   */
  apiURL?: string;
  /** Phones only, with `postForm`: the user agent of the view's requests. The browser sends its own. */
  userAgent?: string;
}

/**
 * A web view that shows one HTML document given as text and exchanges text
 * messages with it. The page may run only the script given here (it calls
 * `window.ReactNativeWebView.postMessage(text)` to talk to the app) and its own
 * inline style; it loads nothing from the network but what its options
 * allow, and never leaves its document unless `options.postForm` says so: a
 * tapped link goes to `onLink`, or else opens outside the web view.
 */
export interface WebViewProps {
  /** The complete HTML document. */
  html: string;
  uri?: never;
  /** Run in the page once it has loaded; without it the page runs no script. */
  injectedScript?: string;
  /**
   * Receives each text the page posts while the view shows the document
   * itself; without it, and from any page the view moved on to, messages are
   * dropped.
   */
  onMessage?: (data: string) => void;
  /**
   * Receives the address of each tapped link, which never loads in the view
   * itself; the caller decides where it goes. Without it, web, mail and phone
   * links are handed to the system and any other address is dropped.
   */
  onLink?: (url: string) => void;
  /**
   * Receives the details when the page cannot be shown at all; the view then
   * stays blank. (The browser's frame loads its document from text and never
   * reports one.)
   */
  onLoadError?: (error: WebViewLoadError) => void;
  /**
   * With `options.postForm`: each load the top frame starts after the
   * document itself. The address is absent when the binding cannot read it
   * (the browser, for a page of another origin than the app's).
   */
  onLoadStart?: (url: string | undefined) => void;
  options?: WebViewOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The page-address mode: a web page loaded from its address, with its own
 * scripts, as a provider's hosted payment page needs. Only https addresses
 * ever load, in the top frame as in any frame (`isPageAddressAllowed`): an
 * `intent:`, `file:`, `javascript:` or `data:` address, or plain http, is
 * refused before it loads. The one exception is the local service's own
 * pages over plain http in builds that are not release builds
 * (`allowsLoopbackHttp`). The page never opens other windows.
 */
export interface WebPageViewProps {
  /** The https address to open. */
  uri: string;
  /**
   * The service's address (`services.apiURL`). When it is plain http on a
   * loopback host, pages on that host and port may load over http too
   * (never in a release build).
   */
  apiURL?: string;
  html?: never;
  /**
   * Each load the top frame starts, the first one included. The address is
   * absent when the binding cannot read it (the browser, for a page of
   * another origin than the app's).
   */
  onLoadStart?: (url: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnyWebViewProps = WebViewProps | WebPageViewProps;

export const isPageProps = (props: AnyWebViewProps): props is WebPageViewProps => typeof props.uri === 'string';
