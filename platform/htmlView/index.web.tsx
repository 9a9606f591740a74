import type { RenderersProps } from '@native-html/render';
import { type ComponentType, lazy, Suspense, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { linking } from '@/platform/linking';
import { registerPreload } from '@/platform/preload/preloadRegistry';
import { useWindowSize } from '@/platform/windowSize';

import type { HtmlDocumentProps } from './HtmlDocument';
import type { HtmlViewComponent, HtmlViewPreload, HtmlViewProps } from './types';

export type { HtmlElementStyle, HtmlViewComponent, HtmlViewProps } from './types';

/** What a document may link to: the web, a telephone number or an e-mail address. */
const LINKABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** The address a document's link may hand on, or undefined for one it may not (`javascript:`, relative, malformed). */
export function linkAddress(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  if (!LINKABLE.test(address)) return undefined;
  if (/^https?:/i.test(address)) {
    try {
      new URL(address);
    } catch {
      return undefined;
    }
  }
  return address;
}

// Pictures, frames, drawings and form controls are dropped: an image would be fetched from wherever
// the document points, and nothing in a document may run or take input.
const IGNORED_TAGS = [
  'img',
  'picture',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

// The renderer and its HTML and CSS parsers are fetched apart from the start-up code: a screen that
// knows a document is coming fetches them beside the document (`preloadHtmlView`), and any other
// screen when it first draws one.
let loadedDocument: ComponentType<HtmlDocumentProps> | undefined;
let pendingDocument: Promise<ComponentType<HtmlDocumentProps>> | undefined;

function fetchDocument(): Promise<ComponentType<HtmlDocumentProps>> {
  pendingDocument ??= import('./HtmlDocument').then(
    ({ HtmlDocument }) => (loadedDocument = HtmlDocument),
    (failure: unknown) => {
      // A failed fetch (the network dropped) is tried again by the next caller.
      pendingDocument = undefined;
      throw failure;
    },
  );
  return pendingDocument;
}

export const preloadHtmlView: HtmlViewPreload = () => fetchDocument().then(() => undefined);

/** Whether the renderer is in, so that a view mounted now draws its document in its first frame. */
export const isHtmlViewReady = (): boolean => loadedDocument !== undefined;

registerPreload(preloadHtmlView);

const DeferredDocument = lazy(async () => ({ default: await fetchDocument() }));

function Document(props: HtmlDocumentProps) {
  // Chosen once per mount, so the renderer keeps its identity once drawn.
  const [Drawn] = useState(() => loadedDocument ?? DeferredDocument);
  if (Drawn !== DeferredDocument) return <Drawn {...props} />;
  return (
    <Suspense fallback={null}>
      <DeferredDocument {...props} />
    </Suspense>
  );
}

const openOutside = (url: string) => {
  linking.openURL(url).catch(() => console.log('HtmlView: the phone could not open a link'));
};

function HtmlViewWeb({
  html,
  onLinkPress,
  tagsStyles,
  baseStyle,
  fonts,
  contentWidth,
  testID,
}: HtmlViewProps) {
  const window = useWindowSize();
  // The renderer rebuilds its whole tree when its properties change: keep them stable across renders.
  const report = useRef(onLinkPress);
  report.current = onLinkPress;
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const address = linkAddress(href);
          if (!address) {
            console.log('HtmlView: a link to an address the app does not open was ignored');
            return;
          }
          (report.current ?? openOutside)(address);
        },
      },
    }),
    [],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <View testID={testID}>
      <Document
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles as never}
        baseStyle={baseStyle as never}
        fonts={fonts}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlView = HtmlViewWeb satisfies HtmlViewComponent;
