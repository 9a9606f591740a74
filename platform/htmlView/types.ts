import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A style the HTML view lays over the elements of one tag, or over the whole document. */
export type HtmlElementStyle = TextStyle & ViewStyle;

export interface HtmlViewProps {
  /** The document, as HTML. Nothing in it runs: scripts, event attributes and embedded media are dropped. */
  html: string;
  /**
   * Told the address of a pressed link. Only web, telephone and e-mail addresses are reported;
   * without it the view hands them to the phone's link opener.
   */
  onLinkPress?: (url: string) => void;
  /** Styles by tag name (`p`, `h2`, `a`...). */
  tagsStyles?: Readonly<Record<string, HtmlElementStyle>>;
  /** The style the whole document inherits. */
  baseStyle?: HtmlElementStyle;
  /** Font families the styles may name beyond the phone's own; a family not listed is dropped. */
  fonts?: readonly string[];
  /** The width the document is laid out in, in points; the window's width by default. */
  contentWidth?: number;
  testID?: string;
}

/** Renders an HTML document as the phone's own views and reports link presses. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

/**
 * Fetches what drawing a document takes, ahead of the document; resolves once a view mounted from
 * then on draws its document in its first frame, and rejects when that could not be fetched.
 */
export type HtmlViewPreload = () => Promise<void>;
