import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';

export type HtmlDocumentProps = Omit<RenderHTMLProps, 'systemFonts'> & {
  /** Font families the document may name, beside the system's. */
  fonts?: readonly string[];
};

/** The HTML renderer itself, fetched apart from the view that frames it. */
export function HtmlDocument({ fonts, ...props }: HtmlDocumentProps) {
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(fonts ?? [])], [fonts]);
  return <RenderHTML {...props} systemFonts={systemFonts} />;
}
