import RenderHTML, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { linking } from '@/platform/linking';

import type { HtmlViewComponent, HtmlViewProps } from './types';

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
  const window = useWindowDimensions();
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
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(fonts ?? [])], [fonts]);
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles as never}
        baseStyle={baseStyle as never}
        systemFonts={systemFonts}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlView = HtmlViewWeb satisfies HtmlViewComponent;
