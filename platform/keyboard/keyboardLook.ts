import type { PhoneOS } from '@/platform/phone';

import type { KeyIcon } from './keyboardLayout';

/** How one OS draws its keyboard: colours, type and the sizes of its rows, in points. */
export interface KeyboardLook {
  background: string;
  /** The strip above the keys: iOS's suggestions or a number pad's return bar, Android's tool bar. */
  stripHeight: number;
  stripBackground: string;
  /** The strip as a number pad's bar that holds the return key (iOS). */
  returnBar: { background: string; border: string };
  padding: string;
  rowHeight: number;
  rowGap: number;
  keyGap: number;
  key: { background: string; color: string; radius: number; shadow: string };
  functionKey: { background: string; color: string };
  accent: { background: string; color: string };
  font: string;
  letterSize: number;
  labelSize: number;
  /** The number pads' own sizes: bigger keys in fewer rows. */
  pad: { rowHeight: number; rowGap: number; keyGap: number; padding: string; digitSize: number };
  /** What shows below the keys (the iOS globe and microphone, Android's hide key). */
  foot: { color: string; icons: FootIcon[]; padIcons: FootIcon[] };
}

export type FootIcon = 'globe' | 'mic' | 'hide';

export const keyboardLooks: Record<PhoneOS, KeyboardLook> = {
  ios: {
    background: '#d1d4da',
    stripHeight: 44,
    stripBackground: '#d1d4da',
    returnBar: { background: '#f0f1f3', border: '#c4c7cd' },
    padding: '8px 3px 0',
    rowHeight: 42,
    rowGap: 12,
    keyGap: 6,
    key: { background: '#ffffff', color: '#000000', radius: 5, shadow: '0 1px 0 #898a8d' },
    functionKey: { background: '#abb0ba', color: '#000000' },
    accent: { background: '#007aff', color: '#ffffff' },
    font: "-apple-system, 'SF Pro Text', system-ui, 'Helvetica Neue', sans-serif",
    letterSize: 22,
    labelSize: 16,
    pad: { rowHeight: 46, rowGap: 7, keyGap: 6, padding: '6px 6px 0', digitSize: 25 },
    foot: { color: '#50555c', icons: ['globe', 'mic'], padIcons: [] },
  },
  android: {
    background: '#202124',
    stripHeight: 40,
    stripBackground: '#202124',
    returnBar: { background: '#303134', border: '#3c4043' },
    padding: '4px 4px 0',
    rowHeight: 46,
    rowGap: 8,
    keyGap: 6,
    key: { background: '#3c4043', color: '#e8eaed', radius: 6, shadow: 'none' },
    functionKey: { background: '#5f6368', color: '#e8eaed' },
    accent: { background: '#8ab4f8', color: '#202124' },
    font: "Roboto, 'Noto Sans', system-ui, sans-serif",
    letterSize: 21,
    labelSize: 15,
    pad: { rowHeight: 46, rowGap: 8, keyGap: 6, padding: '4px 4px 0', digitSize: 22 },
    foot: { color: '#9aa0a6', icons: ['hide'], padIcons: ['hide'] },
  },
};

const stroke = (paths: string, filled = false) =>
  `<svg viewBox="0 0 24 24" width="24" height="24" fill="${filled ? 'currentColor' : 'none'}" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${paths}</svg>`;

const arrow = '<path d="M4 12h15"/><path d="M13 6l6 6-6 6"/>';

/** The keys' pictures, as SVG, drawn in the key's text colour. */
export const keyIcons: Record<KeyIcon | FootIcon | 'shiftOn' | 'space', string> = {
  shift: stroke('<path d="M12 4l-8 8h4.5v7h7v-7H20z"/>'),
  shiftOn: stroke('<path d="M12 4l-8 8h4.5v7h7v-7H20z"/>', true),
  backspace: stroke(
    '<path d="M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z"/><path d="M12 9l6 6M18 9l-6 6"/>',
  ),
  enter: stroke('<path d="M19 6v6a2 2 0 0 1-2 2H6"/><path d="M9 10l-4 4 4 4"/>'),
  next: stroke(arrow),
  go: stroke(arrow),
  done: stroke('<path d="M5 12.5l4.5 4.5L19 7"/>'),
  search: stroke('<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5"/>'),
  send: stroke('<path d="M4 20l17-8L4 4l2 8z"/><path d="M6 12h8"/>'),
  globe: stroke(
    '<circle cx="12" cy="12" r="8"/><path d="M4 12h16"/><path d="M12 4c-3.5 3.5-3.5 12.5 0 16M12 4c3.5 3.5 3.5 12.5 0 16"/>',
  ),
  mic: stroke(
    '<rect x="9.5" y="4" width="5" height="10" rx="2.5"/><path d="M7 11a5 5 0 0 0 10 0"/><path d="M12 16v4"/>',
  ),
  space: stroke('<path d="M5 10v3.5h14V10"/>'),
  hide: stroke('<path d="M6 9l6 6 6-6"/>'),
};
