import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type HtmlViewProps = {
  /** The service's HTML; it is drawn as native text and views, never run. */
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  /** Called with the address of a tapped link; nothing else opens it. */
  onLinkPress?: (url: string) => void;
  /** Pictures are drawn only when their address lies on this origin (the service's); without it, none are. */
  pictureOrigin?: string;
  /** The base text style. */
  baseStyle?: TextStyle;
  testID?: string;
};

/** Draws service HTML: paragraphs without margins, `span[hidden]` left out, links to `onLinkPress`. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

export type LinkedTextProps = {
  /** Plain text; the web addresses in it become links. */
  text: string;
  /** Called with the address of a tapped link; nothing else opens it. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** The text component drawn with (the platform's own by default). */
  textComponent?: ComponentType<{ style?: StyleProp<TextStyle>; children: ReactNode }>;
};
