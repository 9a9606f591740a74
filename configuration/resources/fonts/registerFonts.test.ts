/*
 * Checks the style element that registerFonts adds to the page, and the rules inside it.
 */
import { registerFonts } from './registerFonts';

describe('registerFonts', () => {
  it('registers each family of the text styles once, with a bundled file and a system fallback', () => {
    // Called twice on purpose: the count of one below then shows that the second call adds
    // nothing.
    registerFonts();
    registerFonts();
    const styles = document.querySelectorAll('style#tarvelo-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent ?? '';
    for (const family of ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'BebasNeue-Regular']) {
      // Requires the bundled woff2 file to come before the local fallbacks, since a browser tries
      // the sources in order.
      expect(css).toMatch(
        new RegExp(`font-family: "${family}"; src: url\\("[^"]+\\.woff2"\\) format\\("woff2"\\), local\\(`),
      );
    }
  });
});
