/*
 * Checks how presses and focus behave inside a rendered screen of fields and controls. Each test
 * builds the screen through one helper, which installs both focus handlers on the render container
 * and hands back a single function that removes them. The tests then focus a field, press or focus
 * something else, and read the outcome from the event's return value or from a spy on the
 * browser's own focus method.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { focusWithoutScrolling } from './focusWithoutScrolling';
import { keyboard } from './index.web';
import { keepFocusOnPress } from './keepFocusOnPress';

beforeEach(() => resetSimulatedPhone());

function phoneScreen() {
  const { container } = render(
    <View>
      <TextInput testID="alias" />
      <TextInput testID="email" />
      <Pressable testID="submit" role="button" onPress={() => {}}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable testID="row" onPress={() => {}} />
      <Switch testID="optIn" value={false} />
      <View testID="blank" />
    </View>,
  );
  const stops = [keepFocusOnPress(container), focusWithoutScrolling(container)];
  // Each test has to call stop before it ends, or the handlers stay installed for the next one.
  return { container, stop: () => stops.forEach((stop) => stop()) };
}

describe("the phone's screen", () => {
  it.each([
    ['a button', 'submit', true],
    ['the text of a button', 'Submit', true],
    ['a pressable row', 'row', true],
    ['a switch', 'switch', true],
    ['another text field', 'email', false],
    ['no control', 'blank', false],
  ])('with a field focused, a press on %s keeps the focus where it is: %s', (_case, target, kept) => {
    const { stop } = phoneScreen();
    screen.getByTestId('alias').focus();
    // Tries the target as a test ID, then as a role, then as visible text: "switch" matches no
    // test ID here and is found by its role, while "Submit" differs in case from the ID "submit"
    // and falls through to the label.
    const element = screen.queryByTestId(target) ?? screen.queryByRole(target) ?? screen.getByText(target);
    // fireEvent returns false when a handler prevented the default, and preventing a mousedown's
    // default is what stops the browser from moving focus, so a kept focus reads as false.
    expect(fireEvent.mouseDown(element)).toBe(!kept);
    stop();
  });

  it('takes no part in presses while no field has the focus', () => {
    const { stop } = phoneScreen();
    expect(keyboard.isVisible()).toBe(false);
    expect(fireEvent.mouseDown(screen.getByTestId('submit'))).toBe(true);
    stop();
  });

  it('focuses a field without scrolling it into view, and only inside the screen', () => {
    const outside = document.createElement('input');
    document.body.appendChild(outside);
    // The spy goes in before the screen is set up, so that it stands as the browser's method
    // beneath the handler and records what finally reaches it.
    const browserFocus = vi.spyOn(HTMLElement.prototype, 'focus');
    const { stop } = phoneScreen();
    screen.getByTestId('alias').focus();
    outside.focus({ preventScroll: false });
    expect(browserFocus.mock.calls).toEqual([[{ preventScroll: true }], [{ preventScroll: false }]]);
    stop();
    expect(HTMLElement.prototype.focus).toBe(browserFocus);
    outside.remove();
  });
});
