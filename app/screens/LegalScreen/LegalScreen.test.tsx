/*
 * Tests the legal document screen against simulated analytics and link opening, so the tests can
 * read back what was reported and which links were opened. The cases cover the title and its
 * single report, a link inside the HTML, the optional components around the document, and a
 * missing document.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';

import { Analytics } from '@/app/core/Analytics';
import { Theme } from '@/app/styles';
import { AppComponentIDs } from '@/components/testID';
import { analyticsSimulation } from '@/platform/analytics';
import { linkingSimulation } from '@/platform/linking';
import { renderWithTheme } from '@/test/renderWithTheme';

import { LegalScreen, type LegalScreenParams, type LegalScreenProps } from './LegalScreen';

/**
 * Params are merged into the route's params, while overrides replace whole top-level props;
 * overriding route would therefore drop the params. A key passed as undefined still replaces its
 * default, which is how the tests below get a screen without a title or document.
 */
function baseProps(
  params: Partial<LegalScreenParams> = {},
  overrides: Partial<LegalScreenProps> = {},
): LegalScreenProps {
  return {
    navigation: { goBack: vi.fn() },
    route: {
      params: {
        title: 'Privacy Policy',
        htmlContent: '<p>We keep <a href="https://brackwell.example/p">little</a>.</p>',
        ...params,
      },
    },
    ...overrides,
  };
}

/**
 * A function, so that the records are read when the test asks and not when the file loads.
 */
const screenViews = () => analyticsSimulation.records().filter((record) => record.kind === 'screen');

// The simulations are reset after Analytics.init, so anything recorded during start-up is not
// counted, and no record carries over from the test before.
beforeEach(() => {
  Analytics.init();
  analyticsSimulation.reset();
  linkingSimulation.reset();
});

describe('LegalScreen', () => {
  it('shows the document under its title, and hands its links to the link opener', async () => {
    const user = userEvent.setup();
    const props = baseProps();
    renderWithTheme(<LegalScreen {...props} />, Theme);
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    await user.click(screen.getByText('little'));
    // Comparing the whole list also proves that one click opened exactly one link.
    expect(linkingSimulation.openedLinks().map((link) => link.url)).toEqual(['https://brackwell.example/p']);
    await user.click(screen.getByTestId(AppComponentIDs.icon.back));
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    { title: 'Terms and Conditions', logged: ['Terms and Conditions'] },
    { title: 'EULA', logged: ['EULA'] },
    { title: '', logged: [] },
    { title: undefined, logged: [] },
  ])('reports the title $title once as it opens', ({ title, logged }) => {
    // The second render is what tests the 'once': a report made on every render would log 'EULA'
    // twice. An empty or missing title logs nothing at all.
    const { rerender } = renderWithTheme(<LegalScreen {...baseProps({ title })} />, Theme);
    rerender(<LegalScreen {...baseProps({ title })} />);
    expect(screenViews().map((record) => record.name)).toEqual(logged);
  });

  it('draws the components it is given above and below the document', () => {
    const Top = () => <Text>Above</Text>;
    const Bottom = () => <Text>Below</Text>;
    const { container } = renderWithTheme(
      <LegalScreen {...baseProps({ topComponent: Top, bottomComponent: Bottom })} />,
      Theme,
    );
    // The text content follows document order, so comparing positions in it checks which part
    // comes first.
    const text = container.textContent ?? '';
    expect(text.indexOf('Above')).toBeLessThan(text.indexOf('We keep'));
    expect(text.indexOf('We keep')).toBeLessThan(text.indexOf('Below'));
  });

  it('shows an empty document when it is given none', () => {
    // The title is still expected, which shows that a missing document does not stop the screen
    // from rendering.
    renderWithTheme(<LegalScreen {...baseProps({ htmlContent: undefined })} />, Theme);
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
  });
});
