/*
 * Drives the simulated keyboard from two sides, by focus events on rendered fields and by its
 * simulation controls, and checks what listeners hear and what it reports about itself. The
 * keyboard is one shared object imported by every test, so each starts from a reset phone. Tests
 * that look at events start recording before the first focus change, because a listener hears
 * nothing announced earlier.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput, View } from 'react-native';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import {
  keyboard,
  type KeyboardEventName,
  keyboardHeights,
  keyboardSimulation,
  takesKeyboard,
} from './index.web';

beforeEach(() => resetSimulatedPhone());

function record() {
  const seen: Array<[KeyboardEventName, number]> = [];
  const names: KeyboardEventName[] = [
    'keyboardWillShow',
    'keyboardDidShow',
    'keyboardWillHide',
    'keyboardDidHide',
  ];
  // All four listeners push into the same array, so it keeps the order across event names as well
  // as each height.
  const subscriptions = names.map((name) =>
    keyboard.addListener(name, (event) => seen.push([name, event.endCoordinates.height])),
  );
  return { seen, stop: () => subscriptions.forEach((s) => s.remove()) };
}

describe('keyboard', () => {
  it('comes up when a text field takes the focus and goes when it loses it', () => {
    render(<TextInput testID="email" />);
    const { seen, stop } = record();
    // This dispatches the event alone and does not move the document's real focus.
    fireEvent.focusIn(screen.getByTestId('email'));
    expect(keyboard.isVisible()).toBe(true);
    expect(keyboard.metrics()?.height).toBe(keyboardHeights.ios);
    fireEvent.focusOut(screen.getByTestId('email'));
    expect(keyboard.isVisible()).toBe(false);
    // The heights are written out, so a change to the iOS height has to be made here too; hiding
    // reports 0.
    expect(seen).toEqual([
      ['keyboardWillShow', 336],
      ['keyboardDidShow', 336],
      ['keyboardWillHide', 0],
      ['keyboardDidHide', 0],
    ]);
    stop();
  });

  it('stays up while the focus moves from one field to the next', () => {
    render(
      <View>
        <TextInput testID="first" />
        <TextInput testID="second" />
      </View>,
    );
    const { seen, stop } = record();
    fireEvent.focusIn(screen.getByTestId('first'));
    // A browser sends focusout before focusin, so at this moment only `relatedTarget` tells that
    // another field is next. Without it this would look like the first test's focusOut, which
    // hides the keyboard.
    fireEvent.focusOut(screen.getByTestId('first'), { relatedTarget: screen.getByTestId('second') });
    fireEvent.focusIn(screen.getByTestId('second'));
    expect(keyboard.isVisible()).toBe(true);
    expect(seen.map(([name]) => name)).toEqual(['keyboardWillShow', 'keyboardDidShow']);
    stop();
  });

  it('announces itself on Android only once it is up or gone', () => {
    resetSimulatedPhone({ os: 'android' });
    const { seen, stop } = record();
    keyboardSimulation.show();
    keyboardSimulation.hide();
    expect(seen).toEqual([
      ['keyboardDidShow', keyboardHeights.android],
      ['keyboardDidHide', 0],
    ]);
    stop();
  });

  it('ignores focus on controls that bring up no keyboard', () => {
    render(
      <View>
        <input type="checkbox" data-testid="box" />
        <TextInput testID="locked" editable={false} />
      </View>,
    );
    // The checkbox is an input without text entry, and the other is a text field that cannot be
    // edited.
    fireEvent.focusIn(screen.getByTestId('box'));
    fireEvent.focusIn(screen.getByTestId('locked'));
    expect(keyboard.isVisible()).toBe(false);
    // `document.activeElement` can be null, and `keepFocusOnPress` passes it on unchecked.
    expect(takesKeyboard(null)).toBe(false);
  });

  it('comes up only for the phone’s own fields once it belongs to the phone', () => {
    render(
      <View>
        <View testID="phone">
          <TextInput testID="email" />
        </View>
        <TextInput testID="link" />
      </View>,
    );
    const [email, link] = [screen.getByTestId('email'), screen.getByTestId('link')];
    // From here until `release()`, only fields inside this element count; the last line shows the
    // outer field counting again.
    const release = keyboardSimulation.belongTo(screen.getByTestId('phone'));
    fireEvent.focusIn(link);
    expect(keyboard.isVisible()).toBe(false);
    fireEvent.focusIn(email);
    expect(keyboard.isVisible()).toBe(true);
    // From the phone's field to one beside the phone, the keyboard goes.
    fireEvent.focusOut(email, { relatedTarget: link });
    expect([keyboard.isVisible(), takesKeyboard(link), takesKeyboard(email)]).toEqual([false, false, true]);
    release();
    expect(takesKeyboard(link)).toBe(true);
  });

  it('dismisses: blurs the field and hides', () => {
    render(<TextInput testID="comment" />);
    const field = screen.getByTestId('comment');
    // Real focus is needed here: after a mere focusIn event the field would never be the active
    // element, and the check after `dismiss` would pass without any blur.
    field.focus();
    expect(keyboard.isVisible()).toBe(true);
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
    expect(keyboard.isVisible()).toBe(false);
  });

  it('is hidden again after the phone is reset', () => {
    keyboardSimulation.show();
    resetSimulatedPhone();
    expect(keyboard.isVisible()).toBe(false);
    // Metrics are undefined, not a zero height, while the keyboard is hidden.
    expect(keyboard.metrics()).toBeUndefined();
  });
});
