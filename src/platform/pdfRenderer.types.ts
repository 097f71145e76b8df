import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF's address with the request headers it needs (such as the session key). */
export type PdfSource = { uri: string; headers?: Record<string, string> };

/** Why a document did not load; a password problem has "password" in its text. */
export type PdfLoadError = { message: string };

export type PdfRendererProps = {
  source: PdfSource;
  /** The document password; a change starts a fresh load. */
  password?: string;
  /** The document is shown. */
  onLoadComplete?: (pageCount: number) => void;
  onError?: (error: PdfLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The platform's PDF view: fetches its source (refusing untrusted
 * certificates) and draws every page, scrolling.
 */
export type PdfRendererComponent = ComponentType<PdfRendererProps>;
