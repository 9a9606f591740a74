/*
 * Checks a PIN and its confirmation and picks the message for a set-up that cannot go on yet.
 * `validatePinPair` judges one field at a time and returns both errors, and `setupBlockedMessage`
 * runs it on the PIN and then on the confirmation.
 */
import type { MFAType } from '@/region/regionStore';

export type PinField = 'pin' | 'confirmPin';
export type ValidationMode = 'blur' | 'edit';

export interface PinPair {
  pin: string;
  confirmPin: string;
  pinError: string;
  confirmPinError: string;
}

export interface PinTexts {
  pinRequired: string;
  confirmPinRequired: string;
  match: string;
  selectType: string;
  createPin: string;
}

export interface PinValidation {
  pinError: string;
  confirmPinError: string;
  isPinsValid: boolean;
  /** The error of the validated field. */
  error: string;
}

const PIN_LENGTH = 4;

/** Checks one field of the PIN pair; while editing, a short field keeps the error it had. */
export function validatePinPair(
  pair: PinPair,
  field: PinField,
  mode: ValidationMode,
  texts: PinTexts,
): PinValidation {
  let { pinError, confirmPinError } = pair;
  const value = pair[field];
  const required = field === 'pin' ? texts.pinRequired : texts.confirmPinRequired;
  // Undefined means "leave the error as it was", unlike '', which clears it.
  const fieldError = value.length === PIN_LENGTH ? '' : mode === 'blur' ? required : undefined;
  if (fieldError !== undefined) {
    if (field === 'pin') pinError = fieldError;
    else confirmPinError = fieldError;
  }
  let isPinsValid = false;
  // Runs whichever field was checked, so correcting the PIN also clears a mismatch shown at the
  // confirmation.
  if (pair.pin.length === PIN_LENGTH && pair.confirmPin.length === PIN_LENGTH) {
    isPinsValid = pair.pin === pair.confirmPin;
    confirmPinError = isPinsValid ? '' : texts.match;
  }
  return { pinError, confirmPinError, isPinsValid, error: field === 'pin' ? pinError : confirmPinError };
}

/** What a press of the disabled set-up button tells the driver. */
export function setupBlockedMessage(type: MFAType, pair: PinPair, texts: PinTexts): string {
  if (!type) return texts.selectType;
  const pin = validatePinPair(pair, 'pin', 'blur', texts);
  if (pin.error) return pin.error;
  // The first result is merged in, so that the second check starts from the updated errors.
  const confirm = validatePinPair({ ...pair, ...pin }, 'confirmPin', 'blur', texts);
  if (confirm.error) return confirm.error;
  return texts.createPin;
}
