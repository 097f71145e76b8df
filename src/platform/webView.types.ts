import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view that shows one HTML document given as text and exchanges text
 * messages with it. The page may run only the script given here (it calls
 * `window.ReactNativeWebView.postMessage(text)` to talk to the app) and its own
 * inline style; it loads nothing from the network, and a tapped link opens
 * outside the web view.
 */
export interface WebViewProps {
  /** The complete HTML document. */
  html: string;
  /** Run in the page once it has loaded; without it the page runs no script. */
  injectedScript?: string;
  /** Receives each text the page posts; without it messages are dropped. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
