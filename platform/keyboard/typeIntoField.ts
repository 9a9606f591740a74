export type TextField = HTMLInputElement | HTMLTextAreaElement;

/** What a field holds and where its caret stands; fields that keep no caret (e-mail) type at the end. */
function caretOf(field: TextField): { value: string; start: number; end: number } {
  const value = field.value;
  const start = field.selectionStart ?? value.length;
  const end = field.selectionEnd ?? start;
  return { value, start, end };
}

/**
 * Sets the value as the browser's own editing does, past React's record of the last value, so
 * that the input event that follows reaches the field's change handlers.
 */
function edit(field: TextField, next: string, caret: number, inputType: string, data: string | null): void {
  const view = field.ownerDocument.defaultView;
  const prototype = Object.getPrototypeOf(field) as object;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, next);
  // The caret first: a screen that rewrites the text on the input event moves it as it does for typing.
  try {
    field.setSelectionRange(caret, caret);
  } catch {
    // E-mail and number fields keep no selection.
  }
  const InputEventOf = view?.InputEvent ?? InputEvent;
  field.dispatchEvent(new InputEventOf('input', { bubbles: true, inputType, data }));
}

/** Sends a key's keydown and keyup, and lets it act unless the keydown was refused. */
function press(field: TextField, key: string, act: () => void): void {
  const view = field.ownerDocument.defaultView;
  const KeyboardEventOf = view?.KeyboardEvent ?? KeyboardEvent;
  const init = { key, bubbles: true, cancelable: true };
  if (field.dispatchEvent(new KeyboardEventOf('keydown', init))) act();
  field.dispatchEvent(new KeyboardEventOf('keyup', init));
}

/** Puts the text at the caret, over any selection, as far as the field's length limit allows. */
function insert(field: TextField, text: string, inputType: string): void {
  const { value, start, end } = caretOf(field);
  const room = field.maxLength >= 0 ? field.maxLength - (value.length - (end - start)) : text.length;
  const typed = text.slice(0, Math.max(0, room));
  if (!typed) return;
  const next = value.slice(0, start) + typed + value.slice(end);
  edit(field, next, start + typed.length, inputType, inputType === 'insertText' ? typed : null);
}

/** Types the text as a key of the phone's keyboard does. */
export function typeIntoField(field: TextField, text: string): void {
  press(field, text, () => insert(field, text, 'insertText'));
}

/** Deletes the selection, or the character before the caret. */
export function deleteBackward(field: TextField): void {
  press(field, 'Backspace', () => {
    const { value, start, end } = caretOf(field);
    const from = start === end ? Math.max(0, start - 1) : start;
    if (from === end) return;
    edit(field, value.slice(0, from) + value.slice(end), from, 'deleteContentBackward', null);
  });
}

/**
 * Presses the return key: the field's submit handling answers the Enter key, as it does for the
 * computer's keyboard; a field of several lines that lets it pass takes a new line.
 */
export function pressReturn(field: TextField): void {
  press(field, 'Enter', () => {
    if (field instanceof HTMLTextAreaElement) insert(field, '\n', 'insertLineBreak');
  });
}
