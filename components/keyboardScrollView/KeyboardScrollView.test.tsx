import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { keyboardSimulation } from '@/platform/keyboard';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { KeyboardScrollView, type KeyboardScrollViewHandle } from './KeyboardScrollView';

beforeEach(() => resetSimulatedPhone());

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

  it('offers scrollTo and ignores what cannot be measured', () => {
    const ref = createRef<KeyboardScrollViewHandle>();
    const field = createRef<TextInput>();
    render(
      <KeyboardScrollView ref={ref}>
        <TextInput ref={field} />
      </KeyboardScrollView>,
    );
    expect(ref.current).not.toBeNull();
    expect(() => ref.current!.scrollTo(null)).not.toThrow();
    expect(() => ref.current!.scrollTo({})).not.toThrow();
    expect(() => ref.current!.scrollTo(field.current)).not.toThrow();
  });
});
