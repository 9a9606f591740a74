/** The kinds of biometrics a phone answers with. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint';

/** Unified failure codes of the support query and the prompt. */
export type BiometricErrorCode =
  'NOT_SUPPORTED' | 'NOT_ENROLLED' | 'USER_CANCELED' | 'USER_FALLBACK' | 'NOT_AVAILABLE';

export interface BiometricError extends Error {
  code: BiometricErrorCode;
}

export interface BiometricSupportOptions {
  unifiedErrors?: boolean;
  /** Allow the phone's own passcode where biometrics fail. */
  passcodeFallback?: boolean;
}

export interface BiometricPromptOptions extends BiometricSupportOptions {
  title?: string;
  imageColor?: string;
  imageErrorColor?: string;
  sensorDescription?: string;
  sensorErrorDescription?: string;
  cancelText?: string;
  fallbackLabel?: string;
}

export interface Biometrics {
  /** Answers the kind of biometrics, or fails with `NOT_SUPPORTED` or `NOT_ENROLLED`. */
  isSupported(options?: BiometricSupportOptions): Promise<BiometryType>;
  /** Shows the phone's prompt; resolves on success, fails with a code otherwise. */
  authenticate(reason: string, options?: BiometricPromptOptions): Promise<true>;
}
