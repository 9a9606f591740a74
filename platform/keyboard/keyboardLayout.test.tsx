/*
 * Checks which keyboard a field brings up, starting from the props an app sets on a `TextInput`.
 * Each field is really rendered and the layout is worked out from the resulting element, so the
 * tests also cover how those props reach the DOM. A second group reads the rows of keys for each
 * layout and page and looks for the keys a user could not do without.
 */
import { render, within } from '@testing-library/react';
import { TextInput, type TextInputProps } from 'react-native';

import { type KeyboardLayout, keyboardFor, keyRows } from './keyboardLayout';

/**
 * Searches only this render's container: a test may render several fields with the same test id,
 * and a search of the whole page would then find more than one.
 */
function fieldOf(props: TextInputProps): HTMLElement {
  const { container } = render(<TextInput testID="field" {...props} />);
  return within(container).getByTestId('field');
}

/**
 * Gives the texts a layout's first page can type, row by row. Shift, space, return and the other
 * keys that carry no text of their own are left out.
 */
const typed = (layout: KeyboardLayout, os: 'ios' | 'android') =>
  keyRows(os, layout)
    .flat()
    .flatMap((key) => (key.type === 'text' ? [key.text] : []));

describe('the keyboard a field brings up', () => {
  // The iOS number pads draw a return key only for a field that names one; Android's always has one.
  it.each<[string, TextInputProps, KeyboardLayout, string | undefined, string]>([
    ['a plain field', {}, 'letters', 'return', 'enter'],
    ['the sign-in e-mail', { keyboardType: 'email-address', returnKeyType: 'next' }, 'email', 'next', 'next'],
    ['a password', { secureTextEntry: true, returnKeyType: 'done' }, 'letters', 'done', 'done'],
    ['a search', { returnKeyType: 'search' }, 'letters', 'search', 'search'],
    ['a message', { returnKeyType: 'send' }, 'letters', 'send', 'send'],
    ['an address to go to', { keyboardType: 'url', returnKeyType: 'go' }, 'letters', 'go', 'go'],
    ['a date of birth', { keyboardType: 'numeric', returnKeyType: 'done' }, 'numberPad', 'done', 'done'],
    ['a PIN', { keyboardType: 'number-pad', secureTextEntry: true }, 'numberPad', undefined, 'enter'],
    ['a speed', { keyboardType: 'numeric', inputMode: 'numeric' }, 'numberPad', undefined, 'enter'],
    ['a price', { keyboardType: 'decimal-pad', returnKeyType: 'next' }, 'decimalPad', 'next', 'next'],
    ['a phone number', { keyboardType: 'phone-pad' }, 'phonePad', undefined, 'enter'],
    ['an e-mail by input mode', { inputMode: 'email' }, 'email', 'return', 'enter'],
  ])('%s: %s', (_name, props, layout, iosReturn, androidReturn) => {
    // One rendered field serves both platforms, so any difference between them comes from the
    // layout rules and not from the markup.
    const field = fieldOf(props);
    const ios = keyboardFor(field, 'ios');
    const android = keyboardFor(field, 'android');
    // An undefined label stands for no return key at all, as for the PIN on iOS.
    expect([ios.layout, ios.returnKey?.label]).toEqual([layout, iosReturn]);
    // On Android the label and the icon share one name, so the same expected word is compared
    // twice.
    expect([android.layout, android.returnKey?.label, android.returnKey?.icon]).toEqual([
      layout,
      androidReturn,
      androidReturn,
    ]);
  });

  it('draws the iOS return key blue for a field that ends its entry, and grey for "next" and "return"', () => {
    // Renders a new field on each call, three in this one test.
    const accent = (props: TextInputProps) => keyboardFor(fieldOf(props), 'ios').returnKey?.accent;
    expect([accent({ returnKeyType: 'done' }), accent({ returnKeyType: 'next' }), accent({})]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each(['ios', 'android'] as const)('on %s, gives each layout the keys its field needs', (os) => {
    const digits = [...'1234567890'];
    // Asks only that these keys are present, so the layout may hold others and order them freely.
    expect(typed('email', os)).toEqual(expect.arrayContaining(['@', '.', 'q', 'm']));
    expect(typed('letters', os)).not.toContain('@');
    for (const pad of ['numberPad', 'decimalPad', 'phonePad'] as const) {
      expect(typed(pad, os)).toEqual(expect.arrayContaining(digits));
      // A single letter is enough to show that a pad has not fallen back to the letters keyboard.
      expect(typed(pad, os)).not.toContain('a');
      expect(
        keyRows(os, pad)
          .flat()
          .map((key) => key.type),
      ).toContain('backspace');
    }
    expect(typed('decimalPad', os)).toContain('.');
    expect(typed('phonePad', os)).toContain('+');
    for (const page of ['symbols', 'more'] as const) {
      const keys = keyRows(os, 'letters', page).flat();
      expect(keys.map((key) => key.type)).toEqual(expect.arrayContaining(['page', 'backspace', 'return']));
      // Each further page needs a key back to the letters, or the user would be stuck there.
      expect(keys.some((key) => key.type === 'page' && key.to === 'letters')).toBe(true);
    }
    // Compares only the text of each digit key, so a key may carry other properties, such as its
    // width, without failing the test.
    expect(keyRows(os, 'letters', 'symbols').flat()).toEqual(
      expect.arrayContaining(digits.map((text) => expect.objectContaining({ text }))),
    );
  });
});
