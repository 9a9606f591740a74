import type { PhoneOS } from '@/platform/phone';

/** The keyboards a phone brings up, by what the field asks for. */
export type KeyboardLayout = 'letters' | 'email' | 'numberPad' | 'decimalPad' | 'phonePad';

/** The letters keyboard's pages: letters, then numbers and symbols, then more symbols. */
export type KeyboardPage = 'letters' | 'symbols' | 'more';

export type ReturnAction = 'enter' | 'next' | 'done' | 'go' | 'search' | 'send';

export type KeyIcon = 'shift' | 'backspace' | 'enter' | 'next' | 'done' | 'go' | 'search' | 'send';

export interface ReturnKey {
  action: ReturnAction;
  /** What the key reads, or, where it shows an icon, what it is called. */
  label: string;
  icon?: KeyIcon;
  /** Drawn in the OS's accent colour. */
  accent: boolean;
}

export type KeyboardKey =
  | { type: 'text'; text: string; grow?: number; hint?: string }
  | { type: 'shift' | 'backspace' | 'space' | 'return'; grow?: number }
  | { type: 'page'; to: KeyboardPage; label: string; grow?: number }
  | { type: 'gap'; grow: number };

export interface FieldKeyboard {
  layout: KeyboardLayout;
  /** Absent where the phone draws no return key (the iOS number pads of a field that names none). */
  returnKey?: ReturnKey;
}

const RETURN_ACTIONS: readonly ReturnAction[] = ['next', 'done', 'go', 'search', 'send'];

function returnKey(os: PhoneOS, action: ReturnAction): ReturnKey {
  if (os === 'android') {
    return { action, label: action, icon: action, accent: true };
  }
  const label = action === 'enter' ? 'return' : action;
  return { action, label, accent: action !== 'enter' && action !== 'next' };
}

function layoutOf(field: HTMLElement): KeyboardLayout {
  const inputMode = (field.getAttribute('inputmode') ?? '').toLowerCase();
  const type = field instanceof HTMLInputElement ? field.type.toLowerCase() : '';
  if (inputMode === 'numeric' || (type === 'number' && inputMode === '')) return 'numberPad';
  if (inputMode === 'decimal') return 'decimalPad';
  if (inputMode === 'tel' || (type === 'tel' && inputMode === '')) return 'phonePad';
  if (inputMode === 'email' || (type === 'email' && inputMode === '')) return 'email';
  return 'letters';
}

/**
 * The keyboard the phone brings up for a field: the layout its input mode or type asks for, and
 * its return key as the field's return key type (`enterkeyhint` on the web) labels it.
 */
export function keyboardFor(field: HTMLElement, os: PhoneOS): FieldKeyboard {
  const layout = layoutOf(field);
  const hint = (field.getAttribute('enterkeyhint') ?? '').toLowerCase();
  const named = RETURN_ACTIONS.find((action) => action === hint);
  const pad = layout !== 'letters' && layout !== 'email';
  if (pad && os === 'ios' && !named) return { layout };
  return { layout, returnKey: returnKey(os, named ?? 'enter') };
}

const text = (characters: string, grow?: number): KeyboardKey[] =>
  [...characters].map((character) => ({ type: 'text', text: character, ...(grow ? { grow } : {}) }));

const LETTERS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

const SYMBOLS: Record<PhoneOS, Record<'symbols' | 'more', string[]>> = {
  ios: {
    symbols: ['1234567890', '-/:;()$&@"', ".,?!'"],
    more: ['[]{}#%^*+=', '_\\|~<>€£¥•', ".,?!'"],
  },
  android: {
    symbols: ['1234567890', '@#$_&-+()/', '*"\':;!?'],
    more: ['~`|•√π÷×¶∆', '£¢€¥^°={}\\', '%©®™✓[]'],
  },
};

/** The keys that change pages, as each OS labels them. */
const PAGE_KEYS: Record<PhoneOS, Record<KeyboardPage, string>> = {
  ios: { letters: 'ABC', symbols: '123', more: '#+=' },
  android: { letters: 'ABC', symbols: '?123', more: '=\\<' },
};

function page(os: PhoneOS, to: KeyboardPage, grow: number): KeyboardKey {
  return { type: 'page', to, label: PAGE_KEYS[os][to], grow };
}

function bottomRow(os: PhoneOS, layout: KeyboardLayout, current: KeyboardPage): KeyboardKey[] {
  const away = page(os, current === 'letters' ? 'symbols' : 'letters', os === 'ios' ? 1.3 : 1.5);
  const email = layout === 'email';
  if (os === 'ios') {
    const space: KeyboardKey = { type: 'space', grow: email ? 3.4 : 5 };
    const tail: KeyboardKey[] = email ? text('@.') : [];
    return [away, space, ...tail, { type: 'return', grow: 2.3 }];
  }
  const left = email ? '@' : ',';
  return [away, ...text(left), { type: 'space', grow: 4.5 }, ...text('.'), { type: 'return', grow: 1.5 }];
}

function lettersRows(os: PhoneOS, layout: KeyboardLayout, current: KeyboardPage): KeyboardKey[][] {
  const last = bottomRow(os, layout, current);
  if (current === 'letters') {
    return [
      text(LETTERS[0]),
      [{ type: 'gap', grow: 0.5 }, ...text(LETTERS[1]), { type: 'gap', grow: 0.5 }],
      [
        { type: 'shift', grow: 1.4 },
        { type: 'gap', grow: 0.1 },
        ...text(LETTERS[2]),
        { type: 'gap', grow: 0.1 },
        { type: 'backspace', grow: 1.4 },
      ],
      last,
    ];
  }
  const [first, second, third] = SYMBOLS[os][current];
  const other = page(os, current === 'symbols' ? 'more' : 'symbols', 1.4);
  // iOS widens the punctuation of the third row to span the row between the two wide keys.
  const wide = os === 'ios' ? 1.4 : undefined;
  return [
    text(first),
    text(second),
    [
      other,
      { type: 'gap', grow: 0.1 },
      ...text(third, wide),
      { type: 'gap', grow: 0.1 },
      { type: 'backspace', grow: 1.4 },
    ],
    last,
  ];
}

const PAD_HINTS = ['', 'ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'];

function digit(value: number, os: PhoneOS): KeyboardKey {
  const hint = os === 'ios' ? PAD_HINTS[value - 1] : undefined;
  return { type: 'text', text: String(value), ...(hint ? { hint } : {}) };
}

function padRows(os: PhoneOS, layout: KeyboardLayout): KeyboardKey[][] {
  const digits = [1, 4, 7].map((first) => [0, 1, 2].map((step) => digit(first + step, os)));
  const zero: KeyboardKey = {
    type: 'text',
    text: '0',
    ...(layout === 'phonePad' && os === 'ios' ? { hint: '+' } : {}),
  };
  if (os === 'ios') {
    const corner: KeyboardKey =
      layout === 'decimalPad'
        ? { type: 'text', text: '.' }
        : layout === 'phonePad'
          ? { type: 'text', text: '+' }
          : { type: 'gap', grow: 1 };
    return [...digits, [corner, zero, { type: 'backspace' }]];
  }
  const [left, right] = layout === 'phonePad' ? ['*', '#'] : [',', '.'];
  const sideKeys: KeyboardKey[][] = [
    text(layout === 'phonePad' ? '+' : '-'),
    [{ type: 'space' }],
    [{ type: 'backspace' }],
  ];
  return [
    ...digits.map((row, index) => [...row, ...sideKeys[index]]),
    [...text(left), zero, ...text(right), { type: 'return' }],
  ];
}

/** The rows of keys, top to bottom, of a layout on one page (the number pads have only one). */
export function keyRows(
  os: PhoneOS,
  layout: KeyboardLayout,
  current: KeyboardPage = 'letters',
): KeyboardKey[][] {
  if (layout === 'letters' || layout === 'email') return lettersRows(os, layout, current);
  return padRows(os, layout);
}
