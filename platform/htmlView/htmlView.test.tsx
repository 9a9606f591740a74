/*
 * Checks what HtmlView draws from a document, what it leaves out and where pressed links go: to
 * the caller or, without one, to the link opener, whose record is cleared before each test. The
 * tests look for the content right after rendering, so the renderer must be loaded before a view
 * mounts; until then the view draws an empty fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { linkingSimulation } from '@/platform/linking';

import { HtmlView, linkAddress } from './index.web';

describe('HtmlView', () => {
  beforeEach(() => linkingSimulation.reset());

  it('draws headings, paragraphs, inline marks and both kinds of list', () => {
    render(
      <HtmlView html="<h2>Terms</h2><p>First <b>bold</b> words.</p><ul><li>One</li><li>Two</li></ul><ol><li>Three</li></ol>" />,
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeInTheDocument();
    expect(screen.getByText('bold')).toBeInTheDocument();
    expect(screen.getByText('One')).toBeInTheDocument();
    expect(screen.getByText('Two')).toBeInTheDocument();
    expect(screen.getByText('Three')).toBeInTheDocument();
    // The number of an ordered list is drawn as text, so it can be looked up like any other words.
    expect(screen.getByText(/^1\./)).toBeInTheDocument();
  });

  it('runs nothing in the document and fetches no pictures', () => {
    const ran = vi.fn();
    // The document's scripts and event attributes call this global, so one that ran would show up
    // as a call to `ran`.
    (globalThis as { htmlViewRan?: () => void }).htmlViewRan = ran;
    const { container } = render(
      <HtmlView
        html={
          '<p onclick="htmlViewRan()">Kept</p><script>htmlViewRan()</script><style>p { color: red }</style>' +
          '<img src="https://pictures.test/a.png" onerror="htmlViewRan()"><iframe src="javascript:htmlViewRan()"></iframe>' +
          '<svg onload="htmlViewRan()"></svg><form><input value="typed"><button>Send</button></form>'
        }
      />,
    );
    expect(screen.getByText('Kept')).toBeInTheDocument();
    // The click would fire the paragraph's onclick if that attribute had reached the page.
    fireEvent.click(screen.getByText('Kept'));
    expect(ran).not.toHaveBeenCalled();
    expect(container.querySelector('img, iframe, svg, script, input, button, form')).toBeNull();
    // Leaving out the elements is not enough: the words inside script, style and button must not
    // turn up as plain text either.
    expect(container.textContent).not.toMatch(/htmlViewRan|color: red|Send/);
  });

  it('reports the links it may open to its caller', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        html='<p><a href=" https://brackwell.test/terms ">web</a> <a href="tel:+441234567">call</a> <a href="mailto:help@brackwell.test">mail</a></p>'
        onLinkPress={onLinkPress}
      />,
    );
    for (const name of ['web', 'call', 'mail']) fireEvent.click(screen.getByText(name));
    // The web address is written with a space on either side and reported without them.
    expect(onLinkPress.mock.calls).toEqual([
      ['https://brackwell.test/terms'],
      ['tel:+441234567'],
      ['mailto:help@brackwell.test'],
    ]);
    // A link goes to the caller or to the opener, not to both.
    expect(linkingSimulation.openedLinks()).toEqual([]);
  });

  it('hands links to the link opener when nobody else takes them, and refuses the others', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <HtmlView html='<a href="https://brackwell.test/privacy">privacy</a> <a href="javascript:alert(1)">script</a> <a href="app-settings:">settings</a>' />,
    );
    fireEvent.click(screen.getByText('privacy'));
    fireEvent.click(screen.getByText('script'));
    fireEvent.click(screen.getByText('settings'));
    // One of three presses gets through: neither `javascript:` nor `app-settings:` is among the
    // schemes a document may link to.
    expect(linkingSimulation.openedLinks().map((link) => link.url)).toEqual([
      'https://brackwell.test/privacy',
    ]);
    expect(log).toHaveBeenCalledWith('HtmlView: a link to an address the app does not open was ignored');
  });

  it.each([
    ['https://brackwell.test/a', 'https://brackwell.test/a'],
    ['HTTP://brackwell.test', 'HTTP://brackwell.test'],
    ['  tel:0800 123  ', 'tel:0800 123'],
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['app-settings:', undefined],
    ['/relative/page', undefined],
    ['https://', undefined],
    [undefined, undefined],
  ])('takes %j as the address %j', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });
});
