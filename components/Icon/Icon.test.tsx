/*
 * Renders `Icon` into a DOM and checks three things: the character and styles it draws, the empty
 * result for a name its set lacks, and the single style element that declares the fonts. Importing
 * `Icon` already registers the fonts, so the explicit calls in the last test come on top of that
 * first one.
 */
import { render, screen } from '@testing-library/react';

import { Icon } from './Icon';
import { registerIconFonts } from './iconFonts';

describe('Icon', () => {
  it.each([
    ['FontAwesome', 'check-square-o', 0xf046],
    ['FontAwesome', 'square-o', 0xf096],
    ['MaterialIcons', 'done', 0xe876],
    ['MaterialIcons', 'navigate-next', 0xe409],
    ['MaterialIcons', 'info-outline', 0xe88f],
  ] as const)('draws %s "%s" in its font', (set, name, code) => {
    // Size 40 and red differ from the defaults of 24 and black, so the style check proves that the
    // props arrive.
    render(<Icon set={set} name={name} size={40} color="red" testIDProps={{ testID: 'glyph' }} />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.textContent).toBe(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: set, fontSize: '40px', color: 'rgb(255, 0, 0)' });
  });

  it('draws nothing for a name its set lacks', () => {
    expect(render(<Icon set="FontAwesome" name="navigate-next" />).container).toBeEmptyDOMElement();
    // Plain objects inherit `constructor`, so a bare lookup in the glyph map would return a
    // function; the own-property check keeps it unknown.
    expect(render(<Icon name="constructor" />).container).toBeEmptyDOMElement();
  });

  it('declares each icon font once', () => {
    registerIconFonts();
    registerIconFonts();
    const styles = document.querySelectorAll('#icon-fonts');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toMatch(/font-family: 'FontAwesome'.*FontAwesome\.ttf/);
    expect(styles[0].textContent).toMatch(/font-family: 'MaterialIcons'.*MaterialIcons\.ttf/);
  });
});
