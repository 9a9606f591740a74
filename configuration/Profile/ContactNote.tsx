/*
 * Turns a short HTML note into native text with pressable links. `notePieces` cuts the string at
 * its anchors into plain and linked pieces, and the component nests them in one text so they wrap
 * together.
 */
import { Text, type TextStyle } from 'react-native';

import { linking } from '@/platform/linking';

/** The link schemes a note may open; anything else stays plain text. */
const OPENABLE = /^(https?:|tel:|mailto:)/i;

interface Piece {
  text: string;
  href?: string;
}

/**
 * Tags go first, so an escaped `&lt;b&gt;` survives as visible text. `&amp;` goes last, so
 * `&amp;lt;` ends as `&lt;` and is not decoded twice.
 */
const decode = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** A short note of the configuration's HTML as text and links; no markup of it runs or loads. */
export function notePieces(html: string): Piece[] {
  const pieces: Piece[] = [];
  // Created per call because a global pattern remembers its position; only double-quoted `href`
  // values match.
  const anchor = /<a\s[^>]*href\s*=\s*"([^"]*)"[^>]*>([\s\S]*?)<\/a>/gi;
  let last = 0;
  for (let match = anchor.exec(html); match; match = anchor.exec(html)) {
    pieces.push({ text: decode(html.slice(last, match.index)) });
    const href = decode(match[1]).trim();
    pieces.push({ text: decode(match[2]), href: OPENABLE.test(href) ? href : undefined });
    last = anchor.lastIndex;
  }
  pieces.push({ text: decode(html.slice(last)) });
  // A note that starts with a link yields an empty piece before it, dropped here.
  return pieces.filter((piece) => piece.text !== '');
}

export interface ContactNoteProps {
  html: string;
  style?: TextStyle;
  linkStyle?: TextStyle;
}

export function ContactNote({ html, style, linkStyle }: ContactNoteProps) {
  return (
    <Text style={style}>
      {notePieces(html).map((piece, index) =>
        piece.href ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => void linking.openURL(piece.href as string).catch(() => undefined)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
