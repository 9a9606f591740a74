/*
 * Tests the six header presets in two groups: those that draw the news icon run under a store
 * provider, the others render bare. The helpers find the logo and the news dot in the DOM, and a
 * fake navigator records where the presses lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { HeaderImage } from '@/app/config/configurationFacade';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { createStores } from '@/app/data/stores/Stores';

import { HeaderFive, HeaderFour, HeaderOne, HeaderSix, HeaderThree, HeaderTwo } from './headerPresets';

/**
 * Returns the app store behind the rendered tree, so a test can change it and watch the header
 * follow. New stores on each call keep the tests apart.
 */
function renderWithStores(ui: ReactElement) {
  const stores = createStores();
  render(<StoreProvider stores={stores}>{ui}</StoreProvider>);
  return stores.appStore;
}

const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn() });
/**
 * Found by its source, as the image carries no identifier.
 */
const logo = () => document.querySelector(`img[src="${HeaderImage.uri}"]`);
/**
 * Gives undefined when the icon is missing and null when only the dot is, so the tests compare by
 * truthiness.
 */
const newsDot = () =>
  screen.queryByTestId('comp.icon.notification')?.querySelector('[data-testid="comp.notify"]');

describe('header presets with the news icon', () => {
  it.each([
    ['HeaderTwo', HeaderTwo],
    ['HeaderFour', HeaderFour],
    ['HeaderSix', HeaderSix],
  ])('%s shows the news dot exactly while there is unread news', (_, Preset) => {
    const appStore = renderWithStores(<Preset />);
    // Must hold first: with no icon at all, the check for an absent dot would pass for the wrong
    // reason.
    expect(screen.getByTestId('comp.icon.notification')).toBeInTheDocument();
    expect(newsDot()).toBeFalsy();
    // `runInAction` makes the store change a MobX action, and `act` lets React finish the rerender
    // before the next check.
    act(() => runInAction(() => (appStore.unreadNews = true)));
    expect(newsDot()).toBeTruthy();
    // Clearing the flag shows that the dot follows the store both ways and does not stay once
    // drawn.
    act(() => runInAction(() => (appStore.unreadNews = false)));
    expect(newsDot()).toBeFalsy();
  });

  it('opens the settings and the news from HeaderFour', () => {
    const nav = navigation();
    renderWithStores(<HeaderFour navigation={nav} />);
    fireEvent.click(screen.getByTestId('comp.icon.settings'));
    fireEvent.click(screen.getByTestId('comp.icon.notification'));
    // Comparing the full call list checks the routes, their order and that nothing else was
    // opened.
    expect(nav.navigate.mock.calls).toEqual([['settings'], ['news']]);
  });

  it('goes back from HeaderSix', () => {
    const nav = navigation();
    renderWithStores(<HeaderSix navigation={nav} />);
    fireEvent.click(screen.getByTestId('comp.icon.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('header presets without the store', () => {
  it.each([
    ['HeaderOne', HeaderOne],
    ['HeaderThree', HeaderThree],
    ['HeaderFive', HeaderFive],
  ])('%s shows no news icon of its own', (_, Preset) => {
    // Rendered without a provider, so these presets must not need the store.
    render(<Preset />);
    expect(screen.queryByTestId('comp.icon.notification')).toBeNull();
  });

  it('shows the logo without a title, the title text when given, and nothing for a title left without a value', () => {
    const { rerender } = render(<HeaderOne />);
    expect(logo()).not.toBeNull();
    rerender(<HeaderOne headerTitle="Scores" />);
    expect(logo()).toBeNull();
    expect(screen.getByText('Scores')).toBeInTheDocument();
    // A key present with the value undefined still overrides the preset's logo, which differs from
    // leaving the prop out as in the first render.
    rerender(<HeaderOne headerTitle={undefined} />);
    // The title's box stays in place with nothing inside it.
    expect(screen.getByTestId('comp.headerTitle')).toBeEmptyDOMElement();
    rerender(<HeaderOne headerTitle="" />);
    expect(screen.getByTestId('comp.headerTitle')).toBeEmptyDOMElement();
  });

  it('HeaderFive shows no logo without a title', () => {
    render(<HeaderFive />);
    expect(logo()).toBeNull();
  });

  it("HeaderThree goes back, unless the caller's own left item replaces the back icon", () => {
    const nav = navigation();
    const { rerender } = render(<HeaderThree navigation={nav} />);
    // The first press goes through the preset's own back handler, which sets the count that the
    // last check relies on.
    fireEvent.click(screen.getByTestId('comp.icon.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    const close = vi.fn();
    // Icon and handler are both replaced here; they are separate props.
    rerender(<HeaderThree navigation={nav} headerLeft={<Text>Close</Text>} headerLeftPress={close} />);
    expect(screen.queryByTestId('comp.icon.back')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    // Still one call, from the press before the rerender: the caller's handler replaced going back
    // and did not add to it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('lays the caller style over the header', () => {
    // Only `container` is given; the colour must reach the header's outer element.
    render(<HeaderOne style={{ container: { backgroundColor: 'rgb(5, 5, 5)' } }} />);
    expect(screen.getByTestId('comp.header')).toHaveStyle({ backgroundColor: 'rgb(5, 5, 5)' });
  });

  it('presses nothing when no navigation is given', () => {
    // The back icon is drawn even without a navigator, and its press then does nothing.
    render(<HeaderThree />);
    expect(() => fireEvent.click(screen.getByTestId('comp.icon.back'))).not.toThrow();
  });
});
