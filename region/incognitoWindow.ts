import { isAndroid } from '@/platform/device';
import { FingerprintAuth } from '@/platform/secureWindow';

/** The Android secure window; iOS has none, so both calls do nothing there. */
export const incognitoWindow = {
  setIncognitoWindow(): void {
    if (isAndroid()) FingerprintAuth.addIncognito();
  },
  removeIncognitoWindow(): void {
    if (isAndroid()) FingerprintAuth.removeIncognito();
  },
};
