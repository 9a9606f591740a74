import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { bundledFontFamilies } from '@/configuration/resources/fonts/registerFonts';
import { type HtmlElementStyle, HtmlView as PhoneHtmlView } from '@/platform/htmlView';

import { htmlViewStyles } from './htmlViewStyles';

export interface HtmlViewViewProps extends StyledProps<typeof htmlViewStyles> {
  html: string;
  /** Told the address of a pressed web, telephone or e-mail link; without it the phone opens the link outside the app. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/**
 * An HTML document in the app's type and colours; nothing in it runs, and its links reach only the
 * caller or the phone's link opener. A caller's `style` may lay its own `tagsStyles` over the kit's.
 */
function HtmlViewView({ html, onLinkPress, style, testID }: HtmlViewViewProps) {
  return (
    <PhoneHtmlView
      html={html}
      onLinkPress={onLinkPress}
      baseStyle={style.baseStyle as HtmlElementStyle}
      tagsStyles={style.tagsStyles as Record<string, HtmlElementStyle>}
      fonts={bundledFontFamilies}
      testID={testID}
    />
  );
}

export const HtmlView = connectStyle('orvoCore.comp.htmlView', htmlViewStyles)(HtmlViewView);
export type HtmlViewProps = ConnectedProps<HtmlViewViewProps>;
