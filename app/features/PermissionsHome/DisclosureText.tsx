/*
 * Turns a small subset of HTML into native text elements without a web view. disclosureBlocks cuts
 * the string into headings and paragraphs, each a list of bold and plain runs, and DisclosureText
 * maps those to nested Text elements.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Block {
  heading: boolean;
  runs: { text: string; bold: boolean }[];
}

/**
 * The ampersand goes last: "&amp;lt;" must end as the text "&lt;", not be decoded twice into "<".
 */
const decode = (text: string): string =>
  text
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** Headings and paragraphs with bold runs; any other markup is dropped as text. */
export function disclosureBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  // The closing tag must repeat the opening name, and text outside such a pair yields no block.
  for (const match of html.matchAll(/<(h[1-6]|p)\b[^>]*>([\s\S]*?)<\/\1>/gi)) {
    // The capturing group keeps the bold pieces: "a <b>x</b> c" splits into "a ", "<b>x</b>" and "
    // c".
    const runs = match[2]
      .split(/(<b\b[^>]*>[\s\S]*?<\/b>)/i)
      .filter(Boolean)
      .map((piece) => {
        // The word boundary keeps "<br>" from counting as bold.
        const bold = /^<b\b/i.test(piece);
        return { text: decode(piece.replace(/<[^>]*>/g, '')), bold };
      })
      .filter((run) => run.text !== '');
    blocks.push({ heading: match[1].toLowerCase() !== 'p', runs });
  }
  return blocks;
}

/** The disclosure's HTML text, drawn as plain texts; nothing in it runs. */
export function DisclosureText({ html, headingStyle }: { html: string; headingStyle?: object }) {
  return (
    <View testID="permissions.disclosure.text">
      {disclosureBlocks(html).map((block, index) => (
        <Text
          key={index}
          style={[block.heading ? styles.heading : styles.paragraph, block.heading && headingStyle]}
        >
          {block.runs.map((run, runIndex) => (
            <Fragment key={runIndex}>
              {run.bold ? <Text style={styles.bold}>{run.text}</Text> : run.text}
            </Fragment>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12, color: '#000000' },
  paragraph: { fontSize: 15, lineHeight: 21, marginBottom: 12, color: '#222222' },
  bold: { fontWeight: '700' },
});
