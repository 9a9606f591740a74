import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { Stores } from '@/app/data/stores/Stores';
import { APP_NAME } from '@/shell';
import { Ondrel } from '@/sdk';
import { eventBus } from '@/platform/events';
import { drawSimulatedKeyboard } from '@/platform/keyboard/drawSimulatedKeyboard';
import { setPhone, type PhoneOS } from '@/platform/phone';
import { RESTART_EVENT } from '@/platform/restart';

import { PhonePanel } from './PhonePanel';
import { phoneControl } from './phoneControl';

const query = new URLSearchParams(window.location.search);
const os = query.get('os');
setPhone({
  ...(os === 'android' || os === 'ios' ? { os: os as PhoneOS } : {}),
  initialUrl: query.get('link'),
});

window.phone = phoneControl;
// The app's own objects, for end-to-end tests and a look from the browser's console.
window.app = { Stores, Ondrel };

declare global {
  interface Window {
    app?: { Stores: typeof Stores; Ondrel: typeof Ondrel };
  }
}

const screenElement = document.getElementById('phone-screen');
const panel = document.getElementById('phone-panel');
if (!screenElement || !panel) throw new Error('The page lacks the phone frame');
// react-native-web takes the element itself where a phone takes a numeric root tag.
const screen = screenElement as unknown as number;

// react-native-web answers `runApplication` with the React root that unmounting needs.
let running: unknown = null;

function startApp(): void {
  running = AppRegistry.runApplication(APP_NAME, { rootTag: screen });
  document.body.dataset.app = APP_NAME;
}

eventBus.on(RESTART_EVENT, () => {
  if (running) AppRegistry.unmountApplicationComponentAtRootTag(running as number);
  startApp();
});

const frame = document.getElementById('phone-frame');
if (frame) drawSimulatedKeyboard(frame);

createRoot(panel).render(
  <StrictMode>
    <PhonePanel />
  </StrictMode>,
);
startApp();
