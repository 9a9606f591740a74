import { takesKeyboard } from './index.web';

/** What a driver presses: the app's buttons, switches, checkboxes and links, and any other pressable. */
const CONTROL =
  '[role="button"], [role="switch"], [role="checkbox"], [role="link"], button, a[href], input, [tabindex="0"]';

/**
 * On a phone a press on a control leaves the keyboard up and the field that has it focused: the
 * control acts at once, and the layout does not jump under the finger. A browser moves the focus to
 * whatever is pressed; inside the phone's screen a press on a control keeps it where it is. A press
 * on another text field still takes the focus, and one on no control still closes the keyboard.
 * Gives back the function that stops it.
 */
export function keepFocusOnPress(screen: HTMLElement): () => void {
  const onPress = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || takesKeyboard(target) || !takesKeyboard(screen.ownerDocument.activeElement)) return;
    if (target.closest(CONTROL)) event.preventDefault();
  };
  screen.addEventListener('mousedown', onPress, true);
  return () => screen.removeEventListener('mousedown', onPress, true);
}
