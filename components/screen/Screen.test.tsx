import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Screen } from './Screen';

const Header = () => <Text>header</Text>;

describe('Screen', () => {
  it('puts the header above and the footer below the scrolled content', () => {
    render(
      <Screen Header={Header} Footer={<Text>footer</Text>} testIDSuffix="home">
        <Text>content</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('comp.screen.home');
    expect(frame).toHaveTextContent(/^headercontentfooter$/);
    const scroll = screen.getByTestId('comp.screen.scrollView');
    expect(scroll).toHaveTextContent(/^content$/);
  });

  it('draws the content without a scroll view when told not to scroll', () => {
    render(
      <Screen noScroll>
        <Text>list</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('comp.screen.scrollView')).toBeNull();
    expect(screen.getByText('list')).toBeInTheDocument();
  });

  it.each([[false], [null], [undefined]])('draws no footer for %j', (Footer) => {
    render(
      <Screen Header={Header} Footer={Footer}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('comp.screen')).toHaveTextContent(/^headercontent$/);
  });

  it('puts the prefix before the frame identifier', () => {
    render(<Screen testIDPrefix="acknowledgements" />);
    expect(screen.getByTestId('acknowledgements.comp.screen')).toBeInTheDocument();
  });

  it('hands every scroll event of the content to onScroll', () => {
    const onScroll = vi.fn();
    render(<Screen onScroll={onScroll} />);
    act(() => {
      fireEvent.scroll(screen.getByTestId('comp.screen.scrollView'), { target: { scrollTop: 120 } });
    });
    expect(onScroll).toHaveBeenCalled();
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });
});
