/*
 * Taps the drawn keyboard's keys through click events and checks what reaches real text fields,
 * and how the phone's frame and window look meanwhile. React renders a form of two fields, a bare
 * frame plays the phone, and focusing the first field brings the keyboard up through the page's
 * own focus events. Keys are found by their data-key names, so the cases depend on those names and
 * on the band's other data attributes. The keyboard's state belongs to its module and outlives a
 * case, which is why the phone is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { drawSimulatedKeyboard } from './drawSimulatedKeyboard';
import { keyboard, keyboardHeights, keyboardSimulation } from './index.web';

// A case may end with the keyboard still up, as the first one does, and show() does nothing while
// it is up. The reset puts it back to hidden, so the next show() is announced again.
beforeEach(() => resetSimulatedPhone());

function phone() {
  const frame = document.createElement('div');
  const screen = document.createElement('div');
  frame.appendChild(screen);
  document.body.appendChild(frame);
  // Looked up at each call, because the band enters the frame when the keyboard shows and leaves
  // it when the keyboard hides.
  const band = () => frame.querySelector<HTMLElement>('[data-simulated-keyboard]');
  return { frame, screen, band };
}

interface FormProps {
  /**
   * Spread over the first field last, so these win over the form's own properties.
   */
  first?: TextInputProps;
  /** What the screen makes of the text typed, as a formatted field does. */
  format?: (text: string) => string;
  changed: (text: string) => void;
  submitted: () => void;
}

/** Two fields as a screen draws them: the return key of the first moves on to the second. */
function Form({ first, format = (text) => text, changed, submitted }: FormProps) {
  const [value, setValue] = useState('');
  const [pin, setPin] = useState('');
  const next = useRef<TextInput>(null);
  return (
    <View>
      <TextInput
        testID="first"
        value={value}
        onChangeText={(text) => {
          // Records the text as the keyboard typed it, before the format is applied to what the
          // field shows.
          changed(text);
          setValue(format(text));
        }}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          // With the submit behaviour "submit" the field keeps its focus after submitting, so the
          // focus passes straight from one text field to the other and the keyboard stays up
          // between them.
          submitted();
          next.current?.focus();
        }}
        {...first}
      />
      <TextInput ref={next} testID="pin" value={pin} onChangeText={setPin} keyboardType="number-pad" />
    </View>
  );
}

/**
 * The form sits in React's container, outside the frame that holds the band: the keyboard finds
 * its field by the document's focus, not by its place in the page. The caller must call done at
 * the end, or the drawing keeps listening during the next case.
 */
function typingPhone(first?: TextInputProps, format?: FormProps['format']) {
  const changed = vi.fn<(text: string) => void>();
  const submitted = vi.fn();
  const { container } = render(
    <Form first={first} format={format} changed={changed} submitted={submitted} />,
  );
  const { frame, band } = phone();
  const stop = drawSimulatedKeyboard(frame, container);
  const field = screen.getByTestId<HTMLInputElement>('first');
  act(() => field.focus());
  const tap = (...keys: string[]) => {
    for (const name of keys) {
      // Found anew for each tap, since a redraw replaces the key elements. Text keys are named by
      // their unshifted text, so a capital E is tapped as shift, then e.
      const key = band()?.querySelector(`[data-key="${CSS.escape(name)}"]`);
      if (!key) throw new Error(`No key ${name} on the ${band()?.dataset.layout} keyboard`);
      act(() => void fireEvent.click(key));
    }
  };
  return {
    field,
    changed,
    submitted,
    band,
    tap,
    done: () => {
      stop();
      frame.remove();
    },
  };
}

describe('drawSimulatedKeyboard', () => {
  it('shows a band of the keyboard height at the foot of the phone while the keyboard is up', () => {
    const { frame, band } = phone();
    const stop = drawSimulatedKeyboard(frame);
    expect(band()).toBeNull();
    keyboardSimulation.show();
    expect(band()?.style.height).toBe(`${keyboardHeights.ios}px`);
    keyboardSimulation.hide();
    expect(band()).toBeNull();
    stop();
    keyboardSimulation.show();
    expect(band()).toBeNull();
    frame.remove();
  });

  it.each([
    ['android', `${keyboardHeights.android}px`],
    ['ios', ''],
  ] as const)(
    "on %s, ends the app's window at the keyboard (or leaves it under it) before the keyboard is announced",
    (os, bottomWhileUp) => {
      resetSimulatedPhone({ os });
      const { frame, screen } = phone();
      const stop = drawSimulatedKeyboard(frame, screen);
      const seen: string[] = [];
      const shown = keyboard.addListener('keyboardDidShow', () => seen.push(screen.style.bottom));
      const hidden = keyboard.addListener('keyboardDidHide', () => seen.push(screen.style.bottom));
      keyboardSimulation.show();
      keyboardSimulation.hide();
      keyboardSimulation.show();
      stop();
      // The entries are the window's bottom at the first show, the hide, the second show, and
      // after stop. Android gives 300px, empty, 300px, empty: stopping hands the room back even
      // though the keyboard is still up.
      expect([...seen, screen.style.bottom]).toEqual([bottomWhileUp, '', bottomWhileUp, '']);
      shown.remove();
      hidden.remove();
      frame.remove();
    },
  );

  it('types the keys tapped at the caret, shifts one letter, deletes backwards and switches pages', () => {
    const { field, changed, tap, band, done } = typingPhone();
    tap('h', 'i');
    act(() => field.setSelectionRange(1, 1));
    tap('shift', 'e', 'y');
    // From "hi" with the caret at 1, shift and e give "hEi"; that letter uses the shift up, so y
    // follows it in lower case.
    expect(field).toHaveValue('hEyi');
    tap('backspace', 'symbols');
    expect(band()?.dataset.page).toBe('symbols');
    tap('1', 'letters', 'space');
    // Ten taps leave seven texts, because shift and the two page keys change no text.
    expect(changed.mock.calls.map(([text]) => text)).toEqual([
      'h',
      'hi',
      'hEi',
      'hEyi',
      'hEi',
      'hE1i',
      'hE1 i',
    ]);
    expect(field).toHaveFocus();
    done();
  });

  it("stops at the field's length limit and types nothing once it is reached", () => {
    const { field, changed, tap, done } = typingPhone({ maxLength: 2 });
    // The third tap finds two characters already there, so it neither alters the value nor calls
    // onChangeText.
    tap('a', 'b', 'c');
    expect(field).toHaveValue('ab');
    expect(changed).toHaveBeenCalledTimes(2);
    done();
  });

  it('leaves the caret where the screen leaves it when the screen reformats what was typed', () => {
    const slashed = (text: string) => text.replace(/^(\d{2})(\d)/, '$1/$2').replace(/^(\d{2})$/, '$1/');
    const { field, tap, done } = typingPhone({ keyboardType: 'numeric' }, slashed);
    // After 0 and 4 the screen turns "04" into "04/", with the caret at the end, and 1 and 2
    // follow the slash. A caret put back at 2, where the typed text ended, would insert the 1
    // before the slash and give "04/1/".
    tap('0', '4', '1', '2');
    expect(field).toHaveValue('04/12');
    done();
  });

  it('on a field that refuses a key at its keydown, types nothing', () => {
    const { field, changed, tap, done } = typingPhone({ onKeyPress: (event) => event.preventDefault() });
    tap('a', 'backspace');
    expect(field).toHaveValue('');
    expect(changed).not.toHaveBeenCalled();
    done();
  });

  it.each(['ios', 'android'] as const)(
    'on %s, the return key does what the field asks: "next" moves on, and the keyboard follows the field',
    (os) => {
      resetSimulatedPhone({ os });
      const { submitted, tap, band, done } = typingPhone();
      expect(band()?.dataset.layout).toBe('letters');
      tap('return');
      expect(submitted).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('pin')).toHaveFocus();
      expect(keyboard.isVisible()).toBe(true);
      // The keyboard never went down on the way, so this layout comes from a redraw for the newly
      // focused field, not from a fresh showing.
      expect(band()?.dataset.layout).toBe('numberPad');
      tap('4', '2');
      expect(screen.getByTestId('pin')).toHaveValue('42');
      done();
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s, a press on the keyboard stays on it: the field keeps the focus and nothing under it hears it',
    (os) => {
      resetSimulatedPhone({ os });
      const { field, band, done } = typingPhone();
      const heard = vi.fn();
      document.addEventListener('mousedown', heard);
      const key = band()!.querySelector('[data-key="q"]')!;
      // A browser moves the focus off the field on a mousedown it is let to handle.
      expect(fireEvent.mouseDown(key)).toBe(false);
      // The band's own surface must refuse the press too, since a finger can land between keys.
      // fireEvent returns false when the default action was prevented.
      expect(fireEvent.mouseDown(band()!)).toBe(false);
      fireEvent.pointerDown(key);
      expect(heard).not.toHaveBeenCalled();
      expect(field).toHaveFocus();
      expect(keyboard.isVisible()).toBe(true);
      document.removeEventListener('mousedown', heard);
      done();
    },
  );

  it('on Android, the hide key closes the keyboard: the field loses the focus and keeps its text', () => {
    resetSimulatedPhone({ os: 'android' });
    const { field, tap, band, done } = typingPhone();
    tap('o', 'k', 'hide');
    // Hiding works by taking the focus from the field, which leaves its value alone.
    expect([band(), keyboard.isVisible(), field.value]).toEqual([null, false, 'ok']);
    expect(field).not.toHaveFocus();
    done();
  });
});
