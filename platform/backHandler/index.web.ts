import { alertQueue } from '@/platform/alert/alertQueue';
import { keyboard } from '@/platform/keyboard';
import { getPhone, setPhone } from '@/platform/phone';
import { dismissPrompt, getSystem, returnToApp } from '@/platform/phoneSystem';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { BackHandlerModule, BackPressHandler } from './types';

export type { BackHandlerModule, BackHandlerSubscription, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let exits = 0;

export const BackHandler = {
  addEventListener(_type: 'hardwareBackPress', handler: BackPressHandler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp() {
    exits += 1;
    // The app closes: the phone shows its home screen.
    setPhone({ appState: 'background' });
  },
} satisfies BackHandlerModule;

/** Controls of the simulated back button. */
export const backHandlerSimulation = {
  /**
   * The driver presses the back button: handlers are asked newest first until one takes it; when
   * none does, the app closes, as on an Android phone. A permission prompt takes the press first
   * and is dismissed (the request answers); the phone's settings page, drawn over the app, takes it
   * next and goes back to the app. An alert on screen takes the press itself and, never cancelable
   * in this app, stays: nothing behind it moves. The keyboard, while it is up, takes the press next
   * and closes, the field losing the focus; the screen stays. An iPhone has no such button: false.
   */
  pressBack(): boolean {
    if (getPhone().os !== 'android') return false;
    if (dismissPrompt()) return true;
    if (getSystem().settingsPage) {
      returnToApp();
      return true;
    }
    if (alertQueue.current()) return true;
    if (keyboard.isVisible()) {
      keyboard.dismiss();
      return true;
    }
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    BackHandler.exitApp();
    return true;
  },
  exits: (): number => exits,
  handlerCount: (): number => handlers.length,
  reset(): void {
    exits = 0;
  },
};

onSimulatedPhoneReset(backHandlerSimulation.reset);
