import { eventBus } from '@/platform/events';
import { getPhone, setPhone } from '@/platform/phone';
import { openSettingsPage } from '@/platform/phoneSystem';

import type { LinkEvent, Linking, LinkSubscription } from './types';

export type { LinkEvent, Linking, LinkSubscription } from './types';

const INCOMING = 'phone:incomingLink';
export const OPENED = 'phone:openedLink';
const SETTINGS_URL = 'app-settings:';
const OPENABLE = /^(https?:|tel:|mailto:|app-settings:)/i;

export interface OpenedLink {
  url: string;
  at: number;
}

const opened: OpenedLink[] = [];

export function isOpenableURL(url: unknown): url is string {
  if (typeof url !== 'string' || !OPENABLE.test(url.trim())) return false;
  if (/^https?:/i.test(url.trim())) {
    try {
      new URL(url.trim());
    } catch {
      return false;
    }
  }
  return true;
}

export const linking = {
  getInitialURL: () => Promise.resolve(getPhone().initialUrl),
  addEventListener(_type: 'url', listener: (event: LinkEvent) => void): LinkSubscription {
    return { remove: eventBus.on<LinkEvent>(INCOMING, listener) };
  },
  canOpenURL: (url) => Promise.resolve(isOpenableURL(url)),
  async openURL(url) {
    if (!isOpenableURL(url)) throw new Error('This address cannot be opened from the app');
    // The simulated phone hands the address to its panel instead of leaving the app.
    opened.push({ url: url.trim(), at: Date.now() });
    eventBus.emit<OpenedLink>(OPENED, opened[opened.length - 1]);
  },
  openSettings() {
    opened.push({ url: SETTINGS_URL, at: Date.now() });
    eventBus.emit<OpenedLink>(OPENED, opened[opened.length - 1]);
    // The phone leaves the app for its settings page; the panel brings the driver back.
    openSettingsPage('app');
    return Promise.resolve();
  },
} satisfies Linking;

/** Controls of the simulated phone: links it receives and addresses the app opened. */
export const linkingSimulation = {
  /** Delivers a link to the running app, as when the driver taps it elsewhere. */
  receiveLink(url: string): void {
    eventBus.emit<LinkEvent>(INCOMING, { url });
  },
  /** Sets the link the app will find it was opened with. */
  setInitialURL(url: string | null): void {
    setPhone({ initialUrl: url });
  },
  openedLinks(): readonly OpenedLink[] {
    return opened;
  },
  reset(): void {
    opened.length = 0;
  },
};
