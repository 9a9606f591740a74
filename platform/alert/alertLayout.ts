import type { PhoneOS } from '@/platform/phone';

import type { AlertButton } from './types';

/** A button as the phone draws it: where it came from in the call, and how it reads. */
export interface PlacedButton {
  /** Its place in the buttons the app passed, whose action it runs. */
  index: number;
  text: string;
  bold: boolean;
  destructive: boolean;
  /** Android's neutral button, drawn at the start of the row apart from the others. */
  leading: boolean;
}

export interface AlertLayout {
  /** Side by side in one row, or stacked one above the other. */
  direction: 'row' | 'column';
  /** In the order drawn: left to right, or top to bottom. */
  buttons: PlacedButton[];
  /** Hairlines above the buttons and between them. */
  dividers: boolean;
}

// The most characters that still fit in half of an iPhone's alert at its button size; a longer
// label makes the phone stack the pair.
const IOS_HALF_WIDTH_CHARACTERS = 14;

/** Whether an iPhone draws these buttons side by side: exactly two, each short enough for half the width. */
export function iosButtonsSideBySide(texts: readonly string[]): boolean {
  return texts.length === 2 && texts.every((text) => text.length <= IOS_HALF_WIDTH_CHARACTERS);
}

const place = (button: AlertButton, index: number): PlacedButton => ({
  index,
  text: button.text,
  bold: false,
  destructive: button.style === 'destructive',
  leading: false,
});

/**
 * Where each phone puts an alert's buttons. An iPhone sets the cancel button apart, bold: on the
 * left of a pair, at the bottom of a stack. Android keeps the order passed, one row at the end of
 * the dialog; with three buttons the first is its neutral one, at the start of the row.
 */
export function alertLayout(os: PhoneOS, buttons: readonly AlertButton[]): AlertLayout {
  const placed = buttons.map(place);
  if (os === 'android') {
    return {
      direction: 'row',
      buttons: placed.map((button) => ({ ...button, leading: placed.length >= 3 && button.index === 0 })),
      dividers: false,
    };
  }
  const direction = iosButtonsSideBySide(buttons.map((button) => button.text)) ? 'row' : 'column';
  const isCancel = (button: PlacedButton) => buttons[button.index]?.style === 'cancel';
  const cancel = placed.filter(isCancel).map((button) => ({ ...button, bold: true }));
  const others = placed.filter((button) => !isCancel(button));
  return {
    direction,
    buttons: direction === 'row' ? [...cancel, ...others] : [...others, ...cancel],
    dividers: true,
  };
}
