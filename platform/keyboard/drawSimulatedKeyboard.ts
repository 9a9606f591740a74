/*
 * Builds an on-screen keyboard out of plain DOM elements, in a band that is in the phone's frame
 * only while the simulated keyboard is up. Showing and hiding arrive through the keyboard's
 * subscription, and a focus change while it is up switches it to the new field's layout. A tapped
 * key goes to one handler, which edits the focused field or changes the page or shift, and then
 * redraws if the picture changed. The drawing functions only read the shared state and rebuild the
 * band's whole content from it, so a change to the state shows once a redraw follows it.
 */
import { getPhone, type PhoneOS } from '@/platform/phone';

import { keyboard, keyboardSimulation, takesKeyboard } from './index.web';
import {
  type FieldKeyboard,
  type KeyboardKey,
  type KeyboardPage,
  keyboardFor,
  keyRows,
  type ReturnKey,
} from './keyboardLayout';
import { type KeyboardLook, keyboardLooks, keyIcons } from './keyboardLook';
import { deleteBackward, pressReturn, type TextField, typeIntoField } from './typeIntoField';

/**
 * A style sheet rule, because an inline style cannot express :active. The filter darkens whatever
 * background a key was given, so no pressed colour is needed for each look.
 */
const PRESSED_STYLE = '[data-simulated-keyboard] [data-key]:active { filter: brightness(0.82); }';

/**
 * Null when the focus is on something that takes no keyboard, such as a read-only field or one
 * outside the phone's area, and also for editable content that is neither an input nor a textarea.
 * The keyboard can still be up then, but its text keys, backspace and return do nothing.
 */
function focusedField(document: Document): TextField | null {
  const active = document.activeElement;
  if (!takesKeyboard(active)) return null;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
}

/**
 * One object lives as long as the drawing and is changed in place, so the key handler, the focus
 * listener and the redraw see the same values.
 */
interface KeyboardState {
  /**
   * The field the keyboard was last drawn for. Taps do not use it: they look up the focused field
   * again.
   */
  field: TextField | null;
  page: KeyboardPage;
  /**
   * Holds for a single letter: typing a text key turns it off, as does changing page or field.
   */
  shift: boolean;
}

type Act = (key: KeyboardKey) => void;

function element(document: Document, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const div = document.createElement('div');
  Object.assign(div.style, style);
  return div;
}

/**
 * The data-key value by which a key can be found. It ignores shift, so the key e keeps its name
 * while it shows E, and a page key is named after the page it leads to.
 */
function keyName(key: KeyboardKey): string {
  if (key.type === 'text') return key.text;
  if (key.type === 'page') return key.to;
  return key.type;
}

/** The picture a key shows in place of a text, if any: the function keys' and Android's return key's. */
function keyFace(key: KeyboardKey, state: KeyboardState, pad: boolean, returnKey?: ReturnKey): string | null {
  switch (key.type) {
    case 'shift':
      return state.shift ? keyIcons.shiftOn : keyIcons.shift;
    case 'backspace':
      return keyIcons.backspace;
    case 'space':
      return pad ? keyIcons.space : null;
    case 'return':
      return returnKey?.icon ? keyIcons[returnKey.icon] : null;
    default:
      return null;
  }
}

/**
 * Serves both as the cap's label and, for text keys, as the text that gets typed, so a key types
 * what it shows. Shift counts on the letters page alone: there e becomes E.
 */
function keyText(key: KeyboardKey, state: KeyboardState, os: PhoneOS, returnKey?: ReturnKey): string {
  if (key.type === 'text') return state.shift && state.page === 'letters' ? key.text.toUpperCase() : key.text;
  if (key.type === 'page') return key.label;
  if (key.type === 'space') return os === 'ios' ? 'space' : '';
  if (key.type === 'return') return returnKey && !returnKey.icon ? returnKey.label : '';
  return '';
}

function drawKey(
  document: Document,
  key: KeyboardKey,
  look: KeyboardLook,
  context: { state: KeyboardState; os: PhoneOS; returnKey?: ReturnKey; pad: boolean; act: Act },
): HTMLDivElement {
  const { state, os, returnKey, pad } = context;
  const grow = key.grow ?? 1;
  // A gap takes up its share of the row but has no name, colour or click handler. With a flex
  // basis of 0, widths follow grow: in a row of 1, 1 and 2, the last gets half the width left
  // after the spaces between keys.
  if (key.type === 'gap') return element(document, { flex: `${grow} 1 0`, minWidth: '0' });
  const digit = pad && key.type === 'text' && /\d/.test(key.text);
  // On a pad the digits count as letters; elsewhere any single character does. A longer text, such
  // as a domain ending, is therefore coloured as a function key.
  const letter = key.type === 'text' && (digit || (!pad && key.text.length === 1));
  const accent = key.type === 'return' && returnKey?.accent;
  // The iOS pads draw their backspace and corner keys on the keyboard itself, with no key cap.
  const bare = pad && os === 'ios' && !digit;
  const functional = !letter && !bare && !(key.type === 'space' && !pad);
  // The first match wins: the return key's accent, then a shift that is on, which takes the letter
  // keys' colours to look lit. On Android's full keyboards the comma, full stop and @ look like
  // function keys although they are single characters.
  const colours = accent
    ? look.accent
    : state.shift && key.type === 'shift'
      ? { background: look.key.background, color: look.key.color }
      : functional || (os === 'android' && key.type === 'text' && !pad && /[,.@]/.test(key.text))
        ? look.functionKey
        : look.key;
  const cap = element(document, {
    flex: `${grow} 1 0`,
    minWidth: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: `${os === 'android' && key.type === 'return' ? look.rowHeight / 2 : look.key.radius}px`,
    background: bare ? 'transparent' : colours.background,
    color: colours.color,
    boxShadow: bare ? 'none' : look.key.shadow,
    fontSize: `${digit ? look.pad.digitSize : letter || pad ? look.letterSize : look.labelSize}px`,
    lineHeight: '1',
    cursor: 'pointer',
    userSelect: 'none',
  });
  cap.dataset.key = keyName(key);
  // Keeps the label readable from the element even when the key shows a picture instead.
  if (key.type === 'return' && returnKey) cap.dataset.label = returnKey.label;
  const face = keyFace(key, state, pad, returnKey);
  if (face) cap.innerHTML = face;
  else cap.textContent = keyText(key, state, os, returnKey);
  if (key.type === 'text' && key.hint) {
    const hint = element(document, {
      fontSize: '10px',
      fontWeight: '600',
      letterSpacing: '2px',
      marginTop: '2px',
    });
    hint.textContent = key.hint;
    // Must come after the cap's text is set, since setting textContent would remove the hint
    // again.
    cap.appendChild(hint);
  }
  cap.addEventListener('click', () => context.act(key));
  return cap;
}

/** The strip above the keys; an iOS number pad draws its return key there, as a bar button. */
function drawStrip(
  document: Document,
  look: KeyboardLook,
  os: PhoneOS,
  pad: boolean,
  layout: FieldKeyboard,
  act: Act,
) {
  // In this one case the return key is drawn in the strip; otherwise the strip is empty but keeps
  // its height.
  const bar = pad && os === 'ios' && layout.returnKey !== undefined;
  const strip = element(document, {
    height: `${look.stripHeight}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: '0 16px',
    boxSizing: 'border-box',
    background: bar ? look.returnBar.background : look.stripBackground,
    borderBottom: bar ? `1px solid ${look.returnBar.border}` : 'none',
  });
  if (bar && layout.returnKey) {
    const done = element(document, {
      color: look.accent.background,
      fontSize: '17px',
      fontWeight: '600',
      cursor: 'pointer',
    });
    done.dataset.key = 'return';
    done.dataset.label = layout.returnKey.label;
    done.textContent = layout.returnKey.label;
    // This key comes from no row, yet it goes through the same handler, so it submits just as a
    // return key among the rows does.
    const key: KeyboardKey = { type: 'return' };
    done.addEventListener('click', () => act(key));
    strip.appendChild(done);
  }
  return strip;
}

/**
 * Takes the height that the strip and the rows leave of the band's fixed height, so the parts
 * together fill the keyboard exactly when the rows leave room.
 */
function drawFoot(document: Document, look: KeyboardLook, pad: boolean) {
  const foot = element(document, {
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 22px 12px',
    color: look.foot.color,
  });
  for (const icon of pad ? look.foot.padIcons : look.foot.icons) {
    const picture = element(document, {});
    picture.innerHTML = keyIcons[icon];
    // Android's hide key closes the keyboard, as its back button does; the field loses the focus.
    if (icon === 'hide') {
      picture.dataset.key = 'hide';
      picture.style.cursor = 'pointer';
      picture.addEventListener('click', () => keyboard.dismiss());
    }
    foot.appendChild(picture);
  }
  return foot;
}

function drawKeyboard(band: HTMLElement, state: KeyboardState, act: Act): void {
  const document = band.ownerDocument;
  const { os } = getPhone();
  const look = keyboardLooks[os];
  // With no field to go by, a new input that is never put in the page gives the layout of a plain
  // text field.
  const field = state.field ? keyboardFor(state.field, os) : keyboardFor(document.createElement('input'), os);
  const pad = field.layout !== 'letters' && field.layout !== 'email';
  const sizes = pad ? look.pad : look;
  band.dataset.os = os;
  band.dataset.layout = field.layout;
  // Pads are reported as being on the letters page, whatever page the state holds.
  band.dataset.page = pad ? 'letters' : state.page;
  Object.assign(band.style, { background: look.background, fontFamily: look.font });
  const keys = element(document, {
    display: 'flex',
    flexDirection: 'column',
    gap: `${sizes.rowGap}px`,
    padding: sizes.padding,
  });
  for (const row of keyRows(os, field.layout, state.page)) {
    const line = element(document, {
      display: 'flex',
      gap: `${sizes.keyGap}px`,
      height: `${sizes.rowHeight}px`,
    });
    for (const key of row) {
      line.appendChild(drawKey(document, key, look, { state, os, returnKey: field.returnKey, pad, act }));
    }
    keys.appendChild(line);
  }
  // Replaces all the content at once, so key elements do not outlive a redraw. The band itself
  // stays, and with it the press listeners added to it.
  band.replaceChildren(drawStrip(document, look, os, pad, field, act), keys, drawFoot(document, look, pad));
}

/**
 * Draws the simulated phone's keyboard over the bottom of the phone's frame while it shows: the
 * keyboard of the focused field's type, in the phone's OS's look, whose keys type into that field.
 * A press on the keyboard stays on it: the field keeps the focus and nothing under it is touched.
 * On Android the keyboard also takes its height from the app's window (`screen`), as a phone that
 * resizes the app for its keyboard does; on iOS it covers the app. Gives back the function that
 * stops drawing it.
 */
export function drawSimulatedKeyboard(frame: HTMLElement, screen?: HTMLElement): () => void {
  const document = frame.ownerDocument;
  const band = document.createElement('div');
  band.dataset.simulatedKeyboard = '';
  band.setAttribute('aria-hidden', 'true');
  Object.assign(band.style, {
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '0',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    // The keyboard's height, its top line included.
    boxSizing: 'border-box',
    zIndex: '1000',
    touchAction: 'manipulation',
  });
  const pressed = document.createElement('style');
  pressed.textContent = PRESSED_STYLE;
  // The band is placed absolutely, so without a positioned frame it would settle at the foot of
  // some outer element instead.
  if (getComputedStyle(frame).position === 'static') frame.style.position = 'relative';

  const state: KeyboardState = { field: null, page: 'letters', shift: false };
  const redraw = () => drawKeyboard(band, state, act);
  // Shift and page keys work without a field; the others need one, looked up at the moment of the
  // tap because the focus may have moved since the last drawing.
  function act(key: KeyboardKey): void {
    const field = focusedField(document);
    if (key.type === 'shift') state.shift = !state.shift;
    else if (key.type === 'page') Object.assign(state, { page: key.to, shift: false });
    else if (field && key.type === 'backspace') deleteBackward(field);
    else if (field && key.type === 'return') pressReturn(field);
    else if (field && key.type === 'space') typeIntoField(field, ' ');
    else if (field && key.type === 'text') {
      typeIntoField(field, keyText(key, state, getPhone().os));
      // Unshifted typing changes nothing in the picture, so the redraw is skipped. After shift, e
      // types E, then the shift goes off and the caps are redrawn in lower case.
      if (!state.shift) return;
      state.shift = false;
    } else return;
    // The key may have closed the keyboard, for instance a return that makes the field give up its
    // focus; a band out of the page is redrawn at its next showing.
    if (band.isConnected) redraw();
  }
  const follow = () => {
    const field = focusedField(document);
    // When the focus has just brought the keyboard up, the update below has already drawn this
    // field. Returning here also keeps the page and shift when the same field is focused again.
    if (field === state.field) return;
    Object.assign(state, { field, page: 'letters', shift: false });
    if (band.isConnected) redraw();
  };

  // A press on a key is the keyboard's alone: the browser would move the focus off the field.
  const keep = (event: Event) => {
    if (event.type === 'mousedown') event.preventDefault();
    event.stopPropagation();
  };
  const presses = ['mousedown', 'pointerdown', 'touchstart', 'mouseup', 'pointerup', 'touchend', 'click'];
  // These listeners sit on the band and run as the event bubbles, so a key's own click handler has
  // run before the event is stopped. Only mousedown has its default prevented: doing the same to
  // touchstart would suppress the click that types.
  for (const type of presses) band.addEventListener(type, keep);

  const update = (visible: boolean) => {
    const height = keyboard.metrics()?.height ?? 0;
    band.style.height = `${height}px`;
    // A repeated report that the keyboard is up changes just the height, so the page and shift in
    // use are not lost.
    if (visible && !band.isConnected) {
      state.field = focusedField(document);
      Object.assign(state, { page: 'letters', shift: false });
      redraw();
      frame.appendChild(band);
      document.head.appendChild(pressed);
    }
    if (!visible) {
      band.remove();
      pressed.remove();
    }
    // Runs before keyboardDidShow and keyboardDidHide are sent, so their listeners measure the
    // window at its new size: on Android the bottom goes to 300px on show and is cleared on hide.
    if (screen) screen.style.bottom = visible && getPhone().os === 'android' ? `${height}px` : '';
  };
  // The subscription tells of later changes only, so a keyboard that is already up has to be drawn
  // here.
  update(keyboard.isVisible());
  const stop = keyboardSimulation.subscribe(update);
  document.addEventListener('focusin', follow);
  return () => {
    // Unsubscribing comes first, so no later showing can put the band back. The window's bottom is
    // cleared even if the keyboard is still up.
    stop();
    document.removeEventListener('focusin', follow);
    band.remove();
    pressed.remove();
    if (screen) screen.style.bottom = '';
  };
}
