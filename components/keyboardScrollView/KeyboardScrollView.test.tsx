/*
 * Renders the scroll view on a simulated phone and checks the room left under its content, the
 * offset it scrolls to for a focused field, and its imperative handle. The scroll cases go through
 * a form with hand-placed frames: moving the focus is all they do, and the simulated keyboard
 * comes up in response. The resulting offset is read from a mock on the scroll node.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { keyboardSimulation } from '@/platform/keyboard';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { windowSizeSimulation } from '@/platform/windowSize';

import { KeyboardScrollView, type KeyboardScrollViewHandle } from './KeyboardScrollView';

// The simulated keyboard and window live outside the rendered tree, so a keyboard left up by one
// test would otherwise still be up in the next.
beforeEach(() => resetSimulatedPhone());

/** Gives a node the frame the browser would lay it out in (jsdom lays nothing out). */
function place(node: HTMLElement, top: number, height: number) {
  // An own property hides the inherited getter, which reports 0 in jsdom; configurable allows a
  // node to be placed again.
  Object.defineProperty(node, 'offsetTop', { configurable: true, value: top });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: height });
}

/** A form under a 70-point header on a 390x844 iOS phone: the second field at 437 lies under the keyboard's top at 508. */
function renderForm() {
  // The component reads this height as the bottom of its viewport: 844 minus the 336-point
  // keyboard gives the top at 508.
  windowSizeSimulation.setSize({ width: 390, height: 844 });
  render(
    <KeyboardScrollView testID="form">
      <TextInput testID="first" />
      <TextInput testID="second" />
    </KeyboardScrollView>,
  );
  const frame = screen.getByTestId('form');
  // 70 + 774 = 844, so the frame ends at the window's bottom, as the component assumes.
  place(frame, 70, 774);
  place(screen.getByTestId('first'), 100, 40);
  place(screen.getByTestId('second'), 437, 40);
  const scroll = vi.fn();
  // On the web, ScrollView's scrollTo ends in the node's own scroll method, so the mock sees the
  // final offset.
  frame.scroll = scroll;
  return scroll;
}

describe('KeyboardScrollView', () => {
  it('leaves room for the keyboard under its content while it shows', () => {
    const { container } = render(
      <KeyboardScrollView>
        <Text>PIN</Text>
      </KeyboardScrollView>,
    );
    expect(screen.getByText('PIN')).toBeInTheDocument();
    const room = () => container.querySelectorAll('[style*="height"]');
    act(() => keyboardSimulation.show());
    expect([...room()].some((node) => (node as HTMLElement).style.height === '336px')).toBe(true);
  });

  it.each([
    ['the keyboard comes up for the field tapped', () => screen.getByTestId('second').focus()],
    [
      'the screen moves the focus on while the keyboard is up',
      () => {
        screen.getByTestId('first').focus();
        screen.getByTestId('second').focus();
      },
    ],
  ])('brings the focused field above the keyboard when %s', async (_, moveFocus) => {
    const scroll = renderForm();
    act(moveFocus);
    // Its bottom (477 in the content) 20 points above what the keyboard leaves of the window (774 - 336).
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ top: 59, left: 0, behavior: 'smooth' }));
    // With its margins the first field spans 80 to 160, inside the 438 points left, so passing
    // through it adds no scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('offers scrollTo and ignores what cannot be measured', () => {
    const ref = createRef<KeyboardScrollViewHandle>();
    const field = createRef<TextInput>();
    render(
      <KeyboardScrollView ref={ref}>
        <TextInput ref={field} />
      </KeyboardScrollView>,
    );
    expect(ref.current).not.toBeNull();
    // Neither null nor an empty object has measureLayout, so both calls return before anything is
    // measured.
    expect(() => ref.current!.scrollTo(null)).not.toThrow();
    expect(() => ref.current!.scrollTo({})).not.toThrow();
    expect(() => ref.current!.scrollTo(field.current)).not.toThrow();
  });
});
