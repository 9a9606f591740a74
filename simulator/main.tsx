import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { createStores, Stores, type StoreSet } from '@/app/data/stores/Stores';
import { APP_NAME } from '@/shell';
import { Ondrel } from '@/sdk';
import { eventBus } from '@/platform/events';
import { drawSimulatedKeyboard } from '@/platform/keyboard/drawSimulatedKeyboard';
import { focusWithoutScrolling } from '@/platform/keyboard/focusWithoutScrolling';
import { keyboardSimulation } from '@/platform/keyboard';
import { keepFocusOnPress } from '@/platform/keyboard/keepFocusOnPress';
import { setPhone, type PhoneOS } from '@/platform/phone';
import { endOneTimeGrants } from '@/platform/phoneSystem';
import { RESTART_EVENT } from '@/platform/restart';

import { PhoneSystemLayer } from './PhoneSystemLayer';
import { deviceFacts, phoneControl } from './phoneControl';

const query = new URLSearchParams(window.location.search);
const os = query.get('os');
const apiLevel = Number(query.get('api'));
setPhone({
  ...(os === 'android' || os === 'ios' ? { os: os as PhoneOS } : {}),
  initialUrl: query.get('link'),
});
// `?os=android&maker=HUAWEI&api=33` starts as that phone.
if (os === 'android') {
  setPhone(
    deviceFacts({
      ...(query.get('maker') ? { manufacturer: query.get('maker') ?? '' } : {}),
      ...(Number.isInteger(apiLevel) && apiLevel > 0 ? { apiLevel } : {}),
    }),
  );
}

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
focusWithoutScrolling(screenElement);
keepFocusOnPress(screenElement);
// The panel's own fields beside the phone are not the phone's.
keyboardSimulation.belongTo(document.getElementById('phone-frame') ?? screenElement);

// react-native-web answers `runApplication` with the React root that unmounting needs.
let running: unknown = null;

/** `?gallery` draws the UI kit gallery in the phone frame instead of the app; only then is it loaded. */
async function appKey(): Promise<string> {
  if (!query.has('gallery')) return APP_NAME;
  const { KitGallery, GALLERY_APP_NAME } = await import('./gallery/KitGallery');
  if (!AppRegistry.getAppKeys().includes(GALLERY_APP_NAME)) {
    AppRegistry.registerComponent(GALLERY_APP_NAME, () => KitGallery);
  }
  return GALLERY_APP_NAME;
}
const key = appKey();

async function startApp(stores: StoreSet = Stores): Promise<void> {
  const name = await key;
  window.app = { Stores: stores, Ondrel };
  // react-native-web takes the element itself where a phone takes a numeric root tag.
  running = AppRegistry.runApplication(name, { rootTag: screenElement, initialProps: { stores } });
  document.body.dataset.app = name;
}

// A restart is a new process on a phone: nothing the app held in memory is left, only what it stored.
eventBus.on(RESTART_EVENT, () => {
  endOneTimeGrants();
  if (running) AppRegistry.unmountApplicationComponentAtRootTag(running as number);
  void startApp(createStores());
});

const frame = document.getElementById('phone-frame');
if (frame) {
  drawSimulatedKeyboard(frame, screenElement);
  // The phone's own prompts and settings pages, over the app.
  const system = document.createElement('div');
  system.dataset.phoneSystem = '';
  Object.assign(system.style, {
    position: 'absolute',
    inset: '0',
    pointerEvents: 'none',
    zIndex: '2000',
    display: 'flex',
  });
  frame.appendChild(system);
  createRoot(system).render(
    <StrictMode>
      <PhoneSystemLayer />
    </StrictMode>,
  );
}

void startApp();

// The panel beside the phone is not the app: it is fetched and drawn once the app's first screen
// has left the phone a moment to spare. `window.phone` is there from the start.
const drawPanel = () =>
  void import('./PhonePanel').then(
    ({ PhonePanel }) =>
      createRoot(panel).render(
        <StrictMode>
          <PhonePanel />
        </StrictMode>,
      ),
    (failure: unknown) => console.log('The phone panel could not be fetched', failure),
  );
if (typeof window.requestIdleCallback === 'function')
  window.requestIdleCallback(drawPanel, { timeout: 2000 });
else setTimeout(drawPanel, 500);
