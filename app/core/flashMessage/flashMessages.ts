export type FlashMessageType = 'danger' | 'success';

export interface FlashMessage {
  id: number;
  type: FlashMessageType;
  /** Each kind shows its own icon, centred. */
  icon: { icon: FlashMessageType; position: 'center' };
  message: string;
}

/** How long a banner stays before it hides itself. */
export const FLASH_MESSAGE_DURATION_MS = 5000;

type Listener = (message: FlashMessage | null) => void;

let current: FlashMessage | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(message: FlashMessage | null): void {
  current = message;
  for (const listener of [...listeners]) listener(message);
}

/** A newer banner replaces the one on screen and gets the full time of its own. */
function show(type: FlashMessageType, message: string): void {
  clearTimeout(hideTimer);
  publish({ id: nextId++, type, icon: { icon: type, position: 'center' }, message });
  hideTimer = setTimeout(hideFlashMessage, FLASH_MESSAGE_DURATION_MS);
}

export function hideFlashMessage(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  if (current) publish(null);
}

export const dangerMessage = (message: string): void => show('danger', message);

export const successMessage = (message: string): void => show('success', message);

export const currentFlashMessage = (): FlashMessage | null => current;

export function subscribeFlashMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
