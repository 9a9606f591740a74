/*
 * Plays the phone's biometric sensor and its prompt. A call to authenticate checks the hardware,
 * then keeps its promise open in `pending` until the simulation controls answer it, so one prompt
 * shows at a time. Setting the hardware, showing a prompt and answering it are announced on the
 * event bus, where subscribers can read the state anew.
 */
import { eventBus } from '@/platform/events';
import { getPhone, setPhone } from '@/platform/phone';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type {
  BiometricError,
  BiometricErrorCode,
  BiometricPromptOptions,
  Biometrics,
  BiometricSupportOptions,
  BiometryType,
} from './types';

export type {
  BiometricError,
  BiometricErrorCode,
  BiometricPromptOptions,
  Biometrics,
  BiometricSupportOptions,
  BiometryType,
} from './types';

/** What the simulated phone's sensor is: none, or a kind, enrolled or not. */
export interface BiometricHardware {
  sensor: BiometryType | 'none';
  enrolled: boolean;
}

export interface ShownPrompt {
  reason: string;
  options: BiometricPromptOptions;
}

export type PromptAnswer = 'succeed' | 'cancel' | 'fallback';

export const BIOMETRICS_CHANGED = 'phone:biometrics';

const defaultHardware = (): BiometricHardware => ({
  sensor: getPhone().os === 'android' ? 'Fingerprint' : 'TouchID',
  enrolled: true,
});

/**
 * Null means that nothing was chosen: the default is then worked out at each read, so it follows
 * the phone's system from TouchID to Fingerprint.
 */
let hardware: BiometricHardware | null = null;
/**
 * The prompt on screen with the function that settles its promise; null when none shows.
 */
let pending: { prompt: ShownPrompt; settle: (answer: PromptAnswer) => void } | null = null;

const currentHardware = (): BiometricHardware => hardware ?? defaultHardware();
const announce = () => eventBus.emit(BIOMETRICS_CHANGED);

function failure(code: BiometricErrorCode, message: string): BiometricError {
  // A real Error with the code added, so callers can tell failures apart by `code` and still have
  // a message and a stack.
  return Object.assign(new Error(message), { name: 'BiometricError', code });
}

function supportFailure(): BiometricError | null {
  const { sensor, enrolled } = currentHardware();
  // The sensor is checked first: with none, the answer is NOT_SUPPORTED whatever `enrolled` says.
  if (sensor === 'none') return failure('NOT_SUPPORTED', 'Biometrics are not supported on this phone');
  if (!enrolled) return failure('NOT_ENROLLED', 'No biometrics are enrolled on this phone');
  return null;
}

export const biometrics = {
  isSupported(_options?: BiometricSupportOptions) {
    const failed = supportFailure();
    if (failed) return Promise.reject(failed);
    // The cast holds because supportFailure has already turned 'none' away.
    return Promise.resolve(currentHardware().sensor as BiometryType);
  },
  authenticate(reason, options = {}) {
    const failed = supportFailure();
    if (failed) return Promise.reject(failed);
    // A second prompt is refused, not queued: it would overwrite `pending` and leave the first
    // promise without an answer.
    if (pending) return Promise.reject(failure('NOT_AVAILABLE', 'A biometric prompt is already showing'));
    return new Promise<true>((resolve, reject) => {
      // On iOS the system prompt covers the app, which becomes inactive until it is answered.
      const coversApp = getPhone().os === 'ios' && getPhone().appState === 'active';
      if (coversApp) setPhone({ appState: 'inactive' });
      pending = {
        prompt: { reason, options },
        settle: (answer) => {
          // Cleared first, so that listeners woken by the announcement below no longer find the
          // prompt on screen.
          pending = null;
          // Undoes only the inactive state this prompt caused: if the app has gone to the
          // background meanwhile, it stays there.
          if (coversApp && getPhone().appState === 'inactive') setPhone({ appState: 'active' });
          announce();
          if (answer === 'succeed') resolve(true);
          else if (answer === 'cancel') reject(failure('USER_CANCELED', 'The driver cancelled the prompt'));
          else reject(failure('USER_FALLBACK', 'The driver chose the fallback'));
        },
      };
      announce();
    });
  },
} satisfies Biometrics;

/** Controls of the simulated sensor and its prompt, for the panel and tests. */
export const biometricsSimulation = {
  hardware: currentHardware,
  setHardware(patch: Partial<BiometricHardware>): void {
    // Merges onto the hardware in force: { enrolled: false } on an untouched Android phone keeps
    // Fingerprint. From then on the sensor is fixed and no longer follows the phone's system,
    // until a reset.
    hardware = { ...currentHardware(), ...patch };
    announce();
  },
  /** The prompt on screen, if any. */
  prompt: (): ShownPrompt | null => pending?.prompt ?? null,
  /** Answers the prompt on screen; false when none shows. */
  answer(answer: PromptAnswer): boolean {
    if (!pending) return false;
    pending.settle(answer);
    return true;
  },
  subscribe: (listener: () => void): (() => void) => eventBus.on(BIOMETRICS_CHANGED, listener),
  reset(): void {
    hardware = null;
    pending = null;
  },
};

onSimulatedPhoneReset(biometricsSimulation.reset);
